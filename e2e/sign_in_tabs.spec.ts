/*
 * Checks how a sign-in lives in browser storage: shared between the tabs of one context, and lost
 * on reload when the device refuses to store it. Both tests sign in through the shared helper and
 * take the "Get Started" button as the sign of being signed out.
 */
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expect, test } from './fixtures';
import { dashboardTabs, signInParent } from './pages/sign_in_pages';

const texts = AppLocalizationsBn;

test('a logout in one tab ends the sign-in of another open tab', async ({
  page,
  context,
  fixture: _fixture,
}) => {
  await signInParent(page);
  // The tabs share one fixture backend, as they would one backend.
  const other = await context.newPage();
  await other.goto('/');
  await expect(dashboardTabs(other)).toBeVisible();

  await other.getByRole('tab', { name: texts.menu }).click();
  await other.getByRole('button', { name: texts.logout }).click();
  await other.getByRole('button', { name: texts.yes }).click();
  await expect(other.getByRole('button', { name: texts.getStarted })).toBeVisible();

  // Nothing is clicked or reloaded in the first tab, so it has to notice the logout by itself.
  await expect(page.getByRole('button', { name: texts.getStarted })).toBeVisible();
  await expect(dashboardTabs(page)).toHaveCount(0);
});

test('a device that cannot keep the sign-in says so once, and a reload asks again', async ({
  page,
  fixture: _fixture,
}) => {
  await page.addInitScript(() => {
    // Local and session storage share this prototype, so the original is kept for writes to
    // anything but local storage.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  // An init script runs only on later page loads, so the reload puts the failing storage in place
  // before the sign-in.
  await page.reload();
  await signInParent(page);
  await expect(page.getByText(texts.signInNotKeptOnDevice)).toHaveCount(1);

  await page.reload();
  await expect(page.getByRole('button', { name: texts.getStarted })).toBeVisible();
});
