/*
 * Checks in Bengali and in English how screens opened by a message tell a missing item from a
 * failed load. A missing one gets an alert with a way back and no retry; a failed one gets a retry
 * that must reach the server again. The walk ends in the point history, where an entry has to
 * appear in the app's language.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openByMessage, screen, settled } from './pages/screens';
import { signInParent } from './pages/sign_in_pages';

const LANGUAGES = [
  {
    name: 'Bengali',
    texts: AppLocalizationsBn as AppLocalizations,
    profileUpdate: 'প্রোফাইল আপডেট',
  },
  {
    name: 'English',
    texts: AppLocalizationsEn as AppLocalizations,
    profileUpdate: 'Profile update',
  },
];

// Registers one test for each language. The language is part of the title, which keeps the titles
// distinct.
for (const { name, texts, profileUpdate } of LANGUAGES) {
  test(`in ${name} a missing offer, service or order says so with a way back, a failed one offers a retry`, async ({
    page,
    fixture,
  }) => {
    // Triples the time limit, as one test opens five screens by message or tap and runs axe-core
    // on three of them.
    test.slow();
    await signInParent(page, texts);

    const missing: { message: Record<string, string>; name: string; text: string }[] = [
      {
        message: { type: 'offer', slug: 'no-such-offer' },
        name: 'OfferScreen',
        text: texts.offerNotFound,
      },
      {
        message: { type: 'service', slug: 'no-such-service' },
        name: 'ServiceScreen',
        text: texts.serviceNotFound,
      },
      {
        message: { type: 'order', id: '999999' },
        name: 'OrderScreen/999999',
        text: texts.orderNotFound,
      },
    ];
    for (const { message, name: screenName, text } of missing) {
      await openByMessage(page, message);
      const shown = screen(page, screenName);
      // Only the start is anchored, because the alert also contains its button, whose label adds
      // to the text.
      await expect(shown.getByRole('alert')).toHaveText(new RegExp(`^${text}`));
      await expect(shown.getByRole('button', { name: texts.retry })).toHaveCount(0);
      await settled(page);
      await expectNoAxeViolations(page, `${screenName} not found in ${name}`);
      await shown.getByRole('alert').getByRole('button', { name: texts.goBack }).click();
      // The screen must be gone before the next message opens another one, so that each round
      // starts from the same place.
      await expect(shown).toHaveCount(0);
    }

    // A server fault is no missing service: it could not be loaded, and a retry asks again.
    await openByMessage(page, { type: 'service', slug: 'service-server-error' });
    const failed = screen(page, 'ServiceScreen');
    await expect(failed.getByText(texts.serviceCouldNotLoad)).toBeVisible();
    const asked = async () =>
      (await fixture.requests()).filter((request) => request.url.includes('service-server-error'))
        .length;
    // Counted after the first failure is on screen. If one request was recorded by then, the retry
    // has to bring the count to two or more; polling allows for the time between the tap and the
    // record.
    const before = await asked();
    await failed.getByRole('button', { name: texts.retry }).click();
    await expect.poll(asked).toBeGreaterThan(before);
    // The slug is unchanged, so the second try fails as well and the message must still be there,
    // not an empty screen.
    await expect(failed.getByText(texts.serviceCouldNotLoad)).toBeVisible();

    // The point history's entries come in the app's language.
    await openByMessage(page, { type: 'reward' });
    await screen(page, 'RewardPointScreen')
      .getByRole('button', { name: texts.pointHistory })
      .click();
    await expect(screen(page, 'RewardPointHistoryPage').getByText(profileUpdate)).toBeVisible();
  });
}
