/*
 * Checks the opening text of the support chat for a user with a mobile and an e-mail, with an
 * e-mail alone, and with neither, where the text must be empty.
 */
import { beforeAll, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { setActiveLocalizations } from '@/l10n/localizations_loader';
import { User } from '@/models/user/user';
import { supportChatMessage } from './service_confirmation_page';

beforeAll(() => setActiveLocalizations(AppLocalizationsEn));

it.each([
  [
    'the mobile first',
    { mobile: '01712345678', email: 'a@b.test' },
    'My LumiVara ID is: 01712345678\n\n',
  ],
  ['the e-mail without a mobile', { email: 'a@b.test' }, 'My LumiVara ID is: a@b.test\n\n'],
  ['no id at all, never "null"', {}, ''],
])('the support chat opens with %s', (_, fields, message) => {
  expect(supportChatMessage(User.create(fields))).toBe(message);
});
