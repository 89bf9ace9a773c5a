/*
 * Checks the two pieces of logic behind the showcase data: the shortened description and the
 * module list with its toggle. The expected numbers are tied to the sample content, so editing the
 * sample texts or lessons means adjusting them here.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_DESCRIPTION, courseModules, previewOf, toggleModule } from './course_samples';

describe('the description preview', () => {
  // The 93 is the full 90 units plus three dots, which shows that the limit falls on a letter
  // boundary in this text and nothing had to be cut back.
  it('cuts the sample after 90 units, right after its first words of the second sentence', () => {
    expect(COURSE_DESCRIPTION).toHaveLength(210);
    expect(previewOf(COURSE_DESCRIPTION)).toMatch(/তাই শুরুতেই আলোচনা করছি\.\.\.$/);
    expect(previewOf(COURSE_DESCRIPTION)).toHaveLength(93);
  });

  // The letters of the sample start at units 0 and 2. A limit of 3 therefore falls back to 2, and
  // a limit of 2 is used as it is.
  it.each([
    // "কি" is one letter of two units: a cut inside it moves back before it.
    ['a letter split at the limit', 'কিকি', 3, 'কি...'],
    ['a limit on a letter boundary', 'কিকি', 2, 'কি...'],
    ['a text within the limit', 'কিকি', 4, 'কিকি'],
  ])('keeps whole letters with %s', (_, text, length, preview) => {
    expect(previewOf(text, length)).toBe(preview);
  });
});

describe('the course modules', () => {
  it('has five, the first with a locked lesson only before purchase', () => {
    const before = courseModules({ isPurchased: false });
    const after = courseModules({ isPurchased: true });
    expect(before).toHaveLength(5);
    expect(before[0]!.videos.map((lesson) => lesson.leadingIcon)).toContain('locked');
    expect(after[0]!.videos).toHaveLength(4);
    expect(after[0]!.videos.map((lesson) => lesson.leadingIcon)).not.toContain('locked');
  });

  it('opens one module and leaves the others', () => {
    const opened = toggleModule(courseModules({ isPurchased: false }), 0);
    expect(opened.map((module) => module.isExpanded)).toEqual([true, false, false, false, false]);
    expect(toggleModule(opened, 0)[0]!.isExpanded).toBe(false);
  });
});
