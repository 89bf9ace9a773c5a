/*
 * Checks the text helpers behind the menu pages by calling them directly, so no page is rendered
 * and no request is sent. Rows of inputs run through one assertion per group, and rows that hold
 * objects are titled by their number because an object makes no readable title. Users, children
 * and refused requests are built by small local factories that set just the fields the helper
 * under test reads.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ChildData } from '@/models/user/child_data';
import { User } from '@/models/user/user';
import { Reward } from '@/models/user/reward_wallet';
import { localIsoText } from '@/features/onboarding_page/data/pregnancy_dates';
import { settingLabel } from '@/features/menu/pages/app_settings_screen';
import { rewardBalanceText } from '@/features/menu/pages/menu_screen';
import { parentLabel } from '@/features/menu/pages/user_account_screen';
import { firstFieldError } from './profile_feedback';

describe('rewardBalanceText', () => {
  // An undefined balance builds a user without a wallet, which is a different case from a wallet
  // holding 0; both must give an empty text.
  const withBalance = (balance: number | undefined) =>
    User.create({ reward: balance === undefined ? undefined : Reward.create({ balance }) });
  it.each([
    [withBalance(undefined), true, ''],
    [withBalance(0), true, ''],
    [withBalance(1250), true, '1,250 Points'],
    [withBalance(1250), false, '১,২৫০ পয়েন্টস'],
  ])('%#', (user, isEn, text) => {
    // The label arrives already translated and isEn picks the digits. The comma in 1,250 comes
    // from the number helpers, since the function itself joins the plain number and the label.
    expect(rewardBalanceText(user, isEn, isEn ? 'Points' : 'পয়েন্টস')).toBe(text);
  });
});

describe('settingLabel', () => {
  it.each([
    ['order_updates', 'Order updates'],
    ['new_offers_and_deals', 'New offers and deals'],
    [undefined, 'name'],
  ])('%s → %s', (key, label) => {
    // Only the first letter is raised, so the later words of "New offers and deals" stay lower
    // case.
    expect(settingLabel(key)).toBe(label);
  });
});

describe('parentLabel', () => {
  const child = (name: string | undefined, isDefault = 0) =>
    ChildData.create({ name, is_default: isDefault });
  // The default child stands second, so a label that simply took the first child would say "Ayaan"
  // and fail.
  const rina = [child('Ayaan'), child('Rina', 1)];
  it.each([
    [User.create({ gender: 'Male', childrens: rina }), AppLocalizationsEn, 'Father of Rina'],
    [User.create({ gender: 'male', childrens: rina }), AppLocalizationsBn, 'Rina এর বাবা'],
    [User.create({ gender: 'female', childrens: rina }), AppLocalizationsEn, 'Mother of Rina'],
    [User.create({ gender: 'Female', childrens: rina }), AppLocalizationsBn, 'Rina এর মা'],
    // Another gender: an empty line; no gender, no default child or no name: no line.
    [User.create({ gender: 'other', childrens: rina }), AppLocalizationsEn, ''],
    [User.create({ childrens: rina }), AppLocalizationsEn, undefined],
    [User.create({ gender: 'male', childrens: [child('Ayaan')] }), AppLocalizationsEn, undefined],
    [
      User.create({ gender: 'male', childrens: [child(undefined, 1)] }),
      AppLocalizationsEn,
      undefined,
    ],
    [User.create({ gender: 'female' }), AppLocalizationsEn, undefined],
  ])('%#', (user, texts, label) => {
    expect(parentLabel(user, texts)).toBe(label);
  });
});

it('writes a picked date as local ISO text', () => {
  // Months count from 0, so this is 5 January. The date is local midnight and the text has no zone
  // suffix, so the result is the same in any time zone.
  expect(localIsoText(new Date(2020, 0, 5))).toBe('2020-01-05T00:00:00.000');
});

describe('firstFieldError', () => {
  // The response goes in as the fifth argument, because the helper reads the messages from
  // error.response.data.
  const refused = (data: unknown) =>
    new AxiosError('422', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 422,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });
  it.each([
    [refused({ errors: { name: ['Too long', 'Other'] } }), ['name'], 'Too long'],
    [
      refused({ errors: { hospital: ['No hospital'] } }),
      ['name', 'department', 'hospital'],
      'No hospital',
    ],
    [refused({ message: 'Refused' }), ['name'], undefined],
    [new Error('not a transport failure'), ['name'], undefined],
  ])('%#', (error, keys, message) => {
    // In the second row "name" and "department" have no entry, so the search must go on to
    // "hospital" instead of stopping at the first key.
    expect(firstFieldError(error, ...keys)).toBe(message);
  });
});
