import type { Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { signInParent } from './sign_in_pages';

/** Signs the seeded parent in, in English, and opens the shop tab. */
export async function openShopTab(page: Page, texts: AppLocalizations = AppLocalizationsEn) {
  await signInParent(page, texts);
  await page.getByRole('tab', { name: texts.bottomNavigationBarShop }).click();
  return page.getByRole('tabpanel', { name: texts.bottomNavigationBarShop });
}
