import { expect, type Page } from '@playwright/test';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { dashboardTabs } from './sign_in_pages';

export const LANGUAGES = [
  { name: 'Bengali', texts: AppLocalizationsBn, register: 'নিবন্ধন করুন', submit: 'জমা দিন' },
  { name: 'English', texts: AppLocalizationsEn, register: 'Register', submit: 'Submit' },
] as const;
export type Language = (typeof LANGUAGES)[number];

/** Signs the demo parent in (an account with a default child) in the given language. */
export async function signIn(page: Page, { texts }: Language) {
  if (texts === AppLocalizationsEn) {
    await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
  }
  await page.getByRole('button', { name: texts.getStarted }).click();
  await page.getByPlaceholder('01XXXXXXXXXX').fill('01712345678');
  await page.getByRole('button', { name: texts.sendOtp }).click();
  await page
    .getByRole('textbox', { name: texts.phoneNumberVerification })
    .pressSequentially('1234');
  await expect(dashboardTabs(page)).toBeVisible();
}

/** What the demo does for a push message of this type: open its screen. */
export async function openByMessage(page: Page, data: Record<string, string>) {
  await page.evaluate((message) => window.__demo!.push!.background({ data: message }), data);
}

export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
