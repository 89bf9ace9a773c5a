/*
 * Checks the plain rules behind the tracker's sections: when a birth alert is due, how the product
 * strip is titled, how many tiles a grid shows and which day a tip falls on. These are direct
 * calls with small inputs. Only the once-a-day alert needs storage: its tests store a user as
 * JSON, which `checkBirthAlert` decodes again, and then read back the day marker it leaves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { preferencesSlot } from '@/platform/preferences';
import { ChildData } from '@/models/user/child_data';
import { User } from '@/models/user/user';
import { BIRTH_ALERT_LAST_SHOWN, birthDueChild, checkBirthAlert, dayMarker } from './birth_alert';
import { hasGridToggle, visibleTileCount } from './grid_expansion';
import { productStripTitle } from './product_strip_title';
import { tipDate } from './daily_tip_dates';

// Two tests run the alert on 7 March 2024; a marker left over from one would make the other return
// early.
afterEach(() => preferencesSlot.reset());

describe('the birth alert', () => {
  // Ids follow the position, starting at 1, so an expected id names the child's place in the list.
  const userWith = (...children: Record<string, unknown>[]) =>
    User.fromJson({ childrens: children.map((child, i) => ({ id: i + 1, ...child })) });

  // Weeks 35 and 41 sit just outside the range of 36 to 40. Only the first run of digits counts,
  // so 'week 40 and 2 days' reads as 40, and a text without digits is never due.
  it.each([
    ['35', undefined],
    ['36', 1],
    ['week 40 and 2 days', 1],
    ['41', undefined],
    ['', undefined],
    ['soon', undefined],
  ])('asks about a pregnancy in week "%s": %s', (week, id) => {
    const user = userWith({ parent_status: 'expecting', pregnancy_in_week: week });
    expect(birthDueChild(user)?.id).toBe(id);
  });

  // Child 1 has a fitting week but is born, and child 2 is expecting but only in week 12, which
  // leaves child 3.
  it('asks about the first due pregnancy, never a born child', () => {
    const user = userWith(
      { parent_status: 'parent', pregnancy_in_week: '38' },
      { parent_status: 'expecting', pregnancy_in_week: '12' },
      { parent_status: 'expecting', pregnancy_in_week: '39' },
    );
    expect(birthDueChild(user)?.id).toBe(3);
  });

  it('shows once a day and marks the day without leading zeros', async () => {
    const user = userWith({ parent_status: 'expecting', pregnancy_in_week: '37' });
    await useAccountTestPlatform({ user: JSON.stringify(User.toJson(user)) });
    const shown: number[] = [];
    // Records the id and returns true; that true is what lets the day be marked.
    const show = (id: number) => (shown.push(id), true);
    const march7 = new Date(2024, 2, 7, 9);
    await checkBirthAlert(show, march7);
    // The same day again: the stored marker matches, so `show` is not called a second time.
    await checkBirthAlert(show, march7);
    expect(shown).toEqual([1]);
    expect(await LocalStorageManager.readData(BIRTH_ALERT_LAST_SHOWN)).toBe('2024-3-7');
    await checkBirthAlert(show, new Date(2024, 2, 8, 9));
    expect(shown).toEqual([1, 1]);
  });

  it('marks nothing when the screen was gone', async () => {
    const user = userWith({ parent_status: 'expecting', pregnancy_in_week: '37' });
    await useAccountTestPlatform({ user: JSON.stringify(User.toJson(user)) });
    // Returning false stands for a screen that has gone; the day stays unmarked, so a later check
    // on it can still ask.
    await checkBirthAlert(() => false, new Date(2024, 2, 7));
    expect(await LocalStorageManager.readData(BIRTH_ALERT_LAST_SHOWN)).toBeUndefined();
    expect(dayMarker(new Date(2024, 10, 17))).toBe('2024-11-17');
  });
});

describe('the product strip title', () => {
  const texts = {
    suggestedProducts: 'Suggested Products',
    // No space before "olds", because `productStripTitle` ends the age with one: '2 year ' becomes
    // '2 year olds'.
    productsFor: (age: string) => `Products for ${age}olds`,
    year: 'year',
    month: 'month',
  };
  // A pregnancy ignores its age of 3 years. Zero years fall through to months, and zero or missing
  // months count as 1.
  it.each([
    ['no child', undefined, 'Suggested Products'],
    ['an expecting parent', { parent_status: 'expecting', age_in_year: 3 }, 'Suggested Products'],
    ['a child of 2 years', { parent_status: 'parent', age_in_year: 2 }, 'Products for 2 year olds'],
    [
      'a baby of 0 years and 0 months',
      { parent_status: 'parent', age_in_year: 0, age_in_month: 0 },
      'Products for 1 month olds',
    ],
    [
      'a baby of 5 months',
      { parent_status: 'parent', age_in_month: 5 },
      'Products for 5 month olds',
    ],
    ['a child without ages', { parent_status: 'parent' }, 'Products for 1 month olds'],
  ])('%s', (_, child, title) => {
    expect(productStripTitle(child && ChildData.fromJson(child), texts)).toBe(title);
  });
});

describe('tile grids', () => {
  // Four tiles is the edge: they all show without a toggle, while a fifth is hidden until the grid
  // is expanded.
  it.each([
    [3, false, 3, false],
    [4, false, 4, false],
    [5, false, 4, true],
    [5, true, 5, true],
    [9, true, 9, true],
  ])('%i tiles, expanded %s: %i shown, toggle %s', (count, isExpanded, shown, toggle) => {
    expect(visibleTileCount(count, isExpanded)).toBe(shown);
    expect(hasGridToggle(count)).toBe(toggle);
  });
});

describe('tip dates', () => {
  it('counts calendar days, whatever the clock change in between', () => {
    // Many European zones move their clocks on 31 March 2024. There, adding 48 hours would land on
    // 01:00 on 1 April, not midnight; in a zone without a change that night both ways agree.
    const start = new Date(2024, 2, 30, 0, 0);
    expect(tipDate(start, 2)).toEqual(new Date(2024, 3, 1, 0, 0));
  });
});
