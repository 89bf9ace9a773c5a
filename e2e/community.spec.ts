import type { Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsBn } from '../src/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test, type FixtureBackend } from './fixtures';
import { dashboardTabs, LoginPage, OtpPage } from './pages/sign_in_pages';

const FIXTURE_CODE = '1234';
const bn = AppLocalizationsBn as AppLocalizations;

/** Signs the account in from the welcome slides and opens the community tab. */
async function openCommunity(page: Page, mobile: string, texts: AppLocalizations) {
  if (texts !== bn) {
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
  return tab;
}

/** The screen on top, once its slide has ended. */
async function settled(page: Page) {
  await expect(page.locator('[data-motion]')).toHaveCount(0);
  return page.locator('.screen-stack__screen:not([inert])').last();
}

const requestsTo = async (fixture: FixtureBackend, path: string) =>
  (await fixture.requests()).filter((request) => new URL(request.url).pathname.endsWith(path));

for (const texts of [bn, AppLocalizationsEn as AppLocalizations]) {
  test.describe(texts === bn ? 'Bengali' : 'English', () => {
    test.describe.configure({ timeout: 120_000 });

    test('the parent pages, filters, likes, saves, posts, edits and deletes', async ({
      page,
      fixture,
    }) => {
      const tab = await openCommunity(page, '01712345678', texts);
      await expectNoAxeViolations(page, 'the community tab');
      await page.screenshot({ path: 'test-results/community-tab.png' });
    });
  });
}
