/*
 * Runs unfinishedOnboardingStep on users built from partial backend records, to pin which step
 * each lack of data leads to.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/models/user/user';
import { unfinishedOnboardingStep } from './onboarding_progress';

const child = { id: 7, name: 'Mim' };

describe('unfinishedOnboardingStep', () => {
  // The question comes before the name: with neither child nor answer, a stored name changes
  // nothing. The blank name "  " is trimmed and counts as missing.
  it.each([
    ['no child and no answer', {}, { kind: 'statusQuestion' }],
    ['no child, no answer, but a name', { name: 'Rina' }, { kind: 'statusQuestion' }],
    [
      'an expecting answer without a name',
      { parent_type: 'expecting' },
      { kind: 'name', isPregnancy: true },
    ],
    [
      'a child without a name',
      { parent_type: 'parent', childrens: [child] },
      { kind: 'name', isPregnancy: false },
    ],
    [
      'a child and a blank name',
      { childrens: [child], name: '  ' },
      { kind: 'name', isPregnancy: false },
    ],
    ['a child and a name', { parent_type: 'parent', childrens: [child], name: 'Rina' }, undefined],
    ['an expecting answer and a name', { parent_type: 'expecting', name: 'Rina' }, undefined],
  ])('%s', (_case, json, step) => {
    // The function builds a new object for each step, so the comparison is by content, not
    // identity.
    expect(unfinishedOnboardingStep(User.fromJson(json))).toEqual(step);
  });
});
