import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { preloadInPage, VIEWER_MOUNTS, type ViewerMounts } from './mounts/preload';

const LANGUAGES = [
  { locale: 'bn', sendOtp: 'ওটিপি পাঠান', toaster: 'নোটিফিকেশন', year: 'বছর' },
  { locale: 'en', sendOtp: 'Send OTP', toaster: 'Notifications', year: 'Year' },
] as const;

for (const language of LANGUAGES) {
  test(`the kit's controls say their state and pass axe-core in ${language.locale}`, async ({
    page,
    fixture: _fixture,
  }) => {
    await preloadInPage(page, [VIEWER_MOUNTS]);
    await page.evaluate(
      async ({ mounts, locale }) => {
        const { mountKitViews } = (await window.__importModule!(mounts)) as ViewerMounts;
        await mountKitViews(locale);
      },
      { mounts: VIEWER_MOUNTS, locale: language.locale },
    );
    const send = page.getByRole('button', { name: language.sendOtp });
    await expect(send).toBeEnabled();
    await expect(page.locator('button[disabled]')).toHaveCount(1);
    await expect(page.locator('button[aria-busy="true"]')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('listbox', { name: language.year })).toBeVisible();

    // The tab list is one stop that the arrow keys move along.
    const tabs = page.getByRole('tab');
    await tabs.first().focus();
    await page.keyboard.press('ArrowRight');
    await expect(tabs.nth(1)).toBeFocused();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

    // A toast leaves the focus on the button that showed it, and sits below the app bar.
    // (The hidden app below has a toaster of its own.)
    await send.click();
    const toast = page.getByRole('region', { name: language.toaster }).getByRole('listitem');
    await expect(toast).toHaveText(language.sendOtp);
    await expect(send).toBeFocused();
    const bar = await page.getByRole('banner').boundingBox();
    // The toast slides in from above; its resting place is what counts.
    await expect
      .poll(async () => (await toast.boundingBox())!.y)
      .toBeGreaterThanOrEqual(bar!.y + bar!.height);

    await expectNoAxeViolations(page, `the kit views in ${language.locale}`);
  });
}
