/*
 * Pins down the texts around a post: the author's name, the time line, the like and comment
 * labels, the folding of long text and the words left in a comment without its links. Most cases
 * are tables of input and expected text. The post cases go through Post.fromJson, so they are
 * written with the JSON field names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Post } from '@/features/community_post/data/post';
import { commentWords } from './description_text_widget_with_comment_link';
import { foldedParts } from '@/core/widgets/text/description_text_widget_with_link';
import { authorName, commentLabel, likeLabel, timeLine } from './post_texts';

const post = (json: Record<string, unknown>) => Post.fromJson(json);

// The time line cases replace the clock; without this reset the fake one would stay in place for
// the tests after them.
afterEach(() => vi.useRealTimers());

describe('the author row texts', () => {
  it('cuts a long name at 20 whole letters and capitalises English only', () => {
    // The space counts towards the limit: ten letters, the space and nine more letters make 20, so
    // the cut falls after "s".
    expect(authorName('abcdefghij klmnopqrstuvwxy')).toBe('Abcdefghij Klmnopqrs...');
    expect(authorName('নাদিয়া ইসলাম')).toBe('নাদিয়া ইসলাম');
    // Twenty-two letters, many of them two or three code units.
    expect(authorName('নাসরিন আক্তার চৌধুরী এবং আরেফিনা ও')).toBe(
      'নাসরিন আক্তার চৌধুরী এবং আরেফিনা...',
    );
    expect(authorName(undefined)).toBe('');
  });

  it.each([
    [
      'a pinned post',
      { created_at: '2026-12-23T00:00:00Z', created_from: '2 hours ago' },
      AppLocalizationsEn.pinned,
    ],
    [
      'its created_from',
      { created_at: '2026-12-20T00:00:00Z', created_from: '2 hours ago' },
      '2 hours ago',
    ],
    ['nothing without created_at', { created_from: '2 hours ago' }, ''],
    ['nothing for an unreadable date', { created_at: 'soon', created_from: '2 hours ago' }, ''],
  ])('shows %s', (_, json, expected) => {
    // With the clock held at 22 December, the post dated the 23rd lies a day ahead and reads as
    // pinned, while the one from the 20th shows its created_from.
    vi.useFakeTimers({ now: new Date('2026-12-22T00:00:00Z') });
    expect(timeLine(post(json), AppLocalizationsEn, true)).toBe(expected);
  });
});

describe('the action labels', () => {
  // A zero or missing count drops the number but keeps the space before the word, and the plural
  // starts at 2.
  it.each([
    [{}, ' Like', ' Comment'],
    [{ total_likes: 0, total_comments: 0 }, ' Like', ' Comment'],
    [{ total_likes: 1, total_comments: 1 }, '1 Like', '1 Comment'],
    [{ total_likes: 2, total_comments: 2 }, '2 Likes', '2 Comments'],
  ])('%j in English', (json, like, comment) => {
    expect(likeLabel(post(json), AppLocalizationsEn, true)).toBe(like);
    expect(commentLabel(post(json), AppLocalizationsEn, true)).toBe(comment);
  });

  // countText passes on a plain "1234", so the grouping comma comes from replaceEnglishNumbers
  // along with the digits.
  it('uses Bengali digits with grouping in Bengali', () => {
    const counted = post({ total_likes: 1234, total_comments: 2 });
    expect(likeLabel(counted, AppLocalizationsBn, false)).toBe('১,২৩৪ লাইক');
    expect(commentLabel(counted, AppLocalizationsBn, false)).toBe('২ কমেন্টস');
  });
});

describe('foldedParts', () => {
  // The limit is inclusive: three letters at 3 leave nothing folded, and a fourth goes to the
  // second part.
  it.each([
    ['abc', 3, ['abc', '']],
    ['abcd', 3, ['abc', 'd']],
    ['', 3, ['', '']],
  ] as const)('%j at %i', (text, limit, parts) => {
    expect(foldedParts(text, limit)).toEqual(parts);
  });
});

describe('commentWords', () => {
  // Links and mail addresses are dropped together with the whitespace, so the words on either side
  // of a link run together.
  it.each([
    ['hello https://example.com world', 'helloworld'],
    ['rina@example.com', ''],
    ['https://example.com', ''],
    ['', ''],
  ])('%j', (text, words) => {
    expect(commentWords(text)).toBe(words);
  });
});
