import type { Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expect, test } from './fixtures';
import { preloadInPage } from './mounts/preload';
import { openByMessage, screen, settled, shownScreen } from './pages/screens';
import { signInParent } from './pages/sign_in_pages';

const SCREENS = [
  '/src/features/order/pages/order_list_screen.tsx',
  '/src/features/pwa_viewer/pages/pwa_viewer_page.tsx',
  '/src/features/community_post/pages/create_post_screen.tsx',
  '/src/platform/image_cropper/crop_screen.tsx',
  '/src/features/shop/pages/product_screen.tsx',
];

/**
 * Every drawn element whose own text holds Bengali, and only characters the app's faces carry
 * (emoji and symbols are the device's), named by the fonts that drew it when one of them is not a
 * web font. This machine has no Bengali system font, so such text would show as empty boxes.
 */
async function bengaliOutsideAppFonts(page: Page): Promise<string[]> {
  await page.evaluate(async () => {
    const bengali = /[\u0980-\u09FF]/;
    const coveredOnly = /^[\s\u0020-\u00FF\u0964\u0965\u0980-\u09FF\u2000-\u206F]*$/;
    for (const marked of document.querySelectorAll('[data-font-check]')) {
      marked.removeAttribute('data-font-check');
    }
    for (const element of document.body.querySelectorAll('*')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      if (!bengali.test(own) || !coveredOnly.test(own)) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) element.setAttribute('data-font-check', '');
    }
    await document.fonts.ready;
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-check]',
    });
    expect(nodeIds.length).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const device = fonts.filter((font) => !font.isCustomFont).map((font) => font.familyName);
      if (device.length === 0) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      faults.push(`${outerHTML.slice(0, 140)} drawn in ${device.join(', ')}`);
    }
    return faults;
  } finally {
    await cdp.detach();
  }
}

/** Web fonts load as text needs them: the check holds once those loads are over. */
async function expectBengaliInAppFonts(page: Page, what: string) {
  await settled(page);
  await expect(async () => expect(await bengaliOutsideAppFonts(page), what).toEqual([])).toPass({
    timeout: 15_000,
  });
}

test.describe('Bengali text in the app faces', () => {
  test.describe.configure({ timeout: 150_000 });
  // The dev server reloads the page when a screen's library is first bundled.
  test.beforeEach(({ page, fixture }) => {
    void fixture;
    return preloadInPage(page, SCREENS);
  });

  test('in Bengali: the home tools, orders, the partner viewer and the picture cropper', async ({
    page,
  }) => {
    const texts = AppLocalizationsBn as AppLocalizations;
    await signInParent(page, texts);
    // The red "new" badge of the home tools.
    await expect(page.getByText('নতুন', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    await expectBengaliInAppFonts(page, 'the home tab');

    await openByMessage(page, { type: 'order-all' });
    await expect(
      screen(page, 'OrderScreen')
        .getByRole('button', { name: /কপি|Copy/ })
        .first(),
    ).toBeVisible();
    await expectBengaliInAppFonts(page, 'the order list');
    await page.goBack();

    await openByMessage(page, { type: 'pwa', slug: 'baby-care', title: 'শিশুর যত্ন' });
    await expect(page.getByRole('heading', { name: 'শিশুর যত্ন' })).toBeVisible();
    await expectBengaliInAppFonts(page, 'the partner viewer');
    await page.goBack();

    await page.getByRole('tab', { name: texts.community }).click();
    const tab = page.getByRole('tabpanel', { name: texts.community });
    await tab.getByText(texts.shareYourThoughtsWithOthers).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: texts.plusGallery }).click();
    await (await chooser).setFiles('public/assets/images/cover_photo_nothing_image.png');
    await expect(page.getByText('আপনার ছবি ক্রপ করুন')).toBeVisible();
    await expectBengaliInAppFonts(page, 'the picture cropper');
  });

  test('in English: Bengali product names and the taka sign', async ({ page }) => {
    await signInParent(page, AppLocalizationsEn as AppLocalizations);
    await openByMessage(page, { type: 'product', slug: 'maternity-pillow' });
    // The product page's first shown price; copies in views it keeps hidden do not count.
    await expect(shownScreen(page).getByText(/৳/).filter({ visible: true }).first()).toBeVisible({
      timeout: 15_000,
    });
    await expectBengaliInAppFonts(page, 'the product page');
  });
});
