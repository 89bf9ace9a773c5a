import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { dashboardTabs, LoginPage, OtpPage } from './sign_in_pages';

/** Signs the seeded parent in, in English, and opens the shop tab. */
export async function openShopTab(page: Page, texts: AppLocalizations = AppLocalizationsEn) {
  await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
  await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();
  await page.getByRole('button', { name: texts.getStarted }).click();
  await new LoginPage(page, texts).requestCode('01712345678');
  await new OtpPage(page, texts).enterCode('1234');
  await expect(dashboardTabs(page)).toBeVisible();
  await page.getByRole('tab', { name: texts.bottomNavigationBarShop }).click();
  return page.getByRole('tabpanel', { name: texts.bottomNavigationBarShop });
}

/** The screen on top with this route name. */
export const screenNamed = (page: Page, name: string) =>
  page.locator(`[data-screen="${name}"]`).last();
