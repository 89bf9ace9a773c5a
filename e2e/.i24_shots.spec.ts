/*
 * Signs in through the app's screens in English, opens the shop tab and saves six screenshots
 * while scrolling down it. The sign-in has to come first, since the tabs show only after the code
 * is entered.
 */
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { expect, test } from './fixtures';
import { dashboardTabs, LoginPage, OtpPage } from './pages/sign_in_pages';
const texts = AppLocalizationsEn;
test('shots', async ({ page, fixture: _f }) => {
  await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
  await page.getByRole('button', { name: texts.getStarted }).click();
  await new LoginPage(page, texts).requestCode('01712345678');
  await new OtpPage(page, texts).enterCode('1234');
  await expect(dashboardTabs(page)).toBeVisible();
  await page.getByRole('tab', { name: texts.bottomNavigationBarShop }).click();
  const tab = page.getByRole('tabpanel', { name: texts.bottomNavigationBarShop });
  await expect(tab.getByRole('region', { name: texts.categories })).toBeVisible({ timeout: 15000 });
  await page.waitForTimeout(1500);
  // Hidden panels stay in the document, so the selector has to skip them to reach the one on
  // screen.
  const frame = page.locator('[role="tabpanel"]:not([hidden]) > div').first();
  for (let i = 0; i < 6; i++) {
    await page.screenshot({ path: `/tmp/i24_shot_${i}.png` });
    // Scrolling 85% of the height keeps an overlap: a frame 800 px high moves 680 px, so 120 px
    // appear in both shots.
    await frame.evaluate((f) => f.scrollBy(0, f.clientHeight * 0.85));
    await page.waitForTimeout(700);
  }
});
