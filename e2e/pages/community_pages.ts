import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import type { FixtureBackend } from '../fixtures';
import { dashboardTabs, LoginPage, OtpPage } from './sign_in_pages';
import { shownToast } from '../toast';

const FIXTURE_CODE = '1234';

/** Signs the account in from the welcome slides and opens the community tab. */
export async function openCommunity(page: Page, mobile: string, texts: AppLocalizations) {
  if (texts !== (AppLocalizationsBn as AppLocalizations)) {
    await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: texts.getStarted }).click();
  await new LoginPage(page, texts).requestCode(mobile);
  await new OtpPage(page, texts).enterCode(FIXTURE_CODE);
  await expect(dashboardTabs(page)).toBeVisible();
  await page.getByRole('tab', { name: texts.community }).click();
  const tab = page.getByRole('tabpanel', { name: texts.community });
  await expect(tab.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  // The sign-in's toast fades out first: axe measures colours on still views.
  await expect(shownToast(page)).toHaveCount(0, { timeout: 10_000 });
  return tab;
}

/** The screen on top, once its slide has ended. */
export async function settled(page: Page) {
  await expect(page.locator('[data-motion]')).toHaveCount(0);
  return page.locator('.screen-stack__screen:not([inert])').last();
}

export const requestsTo = async (fixture: FixtureBackend, path: string) =>
  (await fixture.requests()).filter((request) => new URL(request.url).pathname.endsWith(path));
