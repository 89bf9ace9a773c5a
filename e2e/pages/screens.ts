import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { dashboardTabs } from './sign_in_pages';

/** The screens with this route name, bottom to top. */
export const screen = (page: Page, name: string): Locator =>
  page.locator(`[data-screen="${name}"]`);

/** The screen on top, the one a person sees. */
export function shownScreen(page: Page): Locator {
  return page.locator('.screen-stack__screen:not([inert])').last();
}

/** The screen on top, once its slide has ended. */
export async function settled(page: Page): Promise<Locator> {
  await expect(page.locator('[data-motion]')).toHaveCount(0);
  return shownScreen(page);
}

/** Opens a bottom tab and waits for its panel. */
export async function openTab(page: Page, name: string): Promise<Locator> {
  await dashboardTabs(page).getByRole('tab', { name }).click();
  const panel = page.getByRole('tabpanel', { name });
  await expect(panel).toBeVisible();
  return panel;
}

/**
 * The scroll frame of a dashboard tab's page: the shown one, or the tab `name`. The panel holds
 * the page kept for the tab, whose first element is the frame.
 */
export function tabFrame(page: Page, name?: string): Locator {
  const panel = name
    ? page.getByRole('tabpanel', { name })
    : page.locator('[role="tabpanel"]:not([hidden])');
  return panel.locator(':scope > div > div').first();
}

/** The app bar's back arrow of the screen on top. */
export async function goBackInApp(page: Page, texts: AppLocalizations): Promise<void> {
  await shownScreen(page).getByRole('banner').getByRole('button', { name: texts.back }).click();
}

/** What the demo does for a push message of this type: open its screen. */
export async function openByMessage(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate((message) => window.__demo!.push!.background({ data: message }), data);
}
