import type { Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openByMessage, screen } from './pages/services_pages';

const texts = AppLocalizationsEn;
const EMPLOYEE = '01912345678';
/** Loaded ahead, so that the dev server's first bundling cannot reload the page mid-walk. */
const SCREENS = [
  '/src/features/order/pages/order_list_screen.tsx',
  '/src/features/order/pages/order_details_screen.tsx',
  '/src/features/checkout/pages/online_payment.tsx',
];

/**
 * Signs the employee in, in English. The employee has no child profile yet, so the app asks the
 * onboarding question; the order screens open above it.
 */
async function signInAsEmployee(page: Page) {
  await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
  await page.getByRole('button', { name: texts.getStarted }).click();
  await page.getByPlaceholder('01XXXXXXXXXX').fill(EMPLOYEE);
  await page.getByRole('button', { name: texts.sendOtp }).click();
  await page
    .getByRole('textbox', { name: texts.phoneNumberVerification })
    .pressSequentially('1234');
  await expect(page.getByRole('heading', { name: texts.chooseYourCurrentStatus })).toBeVisible();
  await page.evaluate(
    (modules) => Promise.all(modules.map((path) => import(/* @vite-ignore */ path))),
    SCREENS,
  );
}

const settled = (page: Page) => expect(page.locator('[data-motion]')).toHaveCount(0);

test('a pending order on page 2: the wallet payment fails, then it is cancelled', async ({
  page,
  fixture,
}) => {
  test.slow();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsEmployee(page);
  await openByMessage(page, { type: 'order' });
  const list = screen(page, 'OrderScreen');
  await expect(list.getByRole('button', { name: 'ID: LV-7023' })).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'OrderListScreen');

  await list.getByRole('button', { name: 'Copy LV-7023' }).click();
  await expect(page.getByText(texts.yourOrderIsCopied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LV-7023');

  // Page 2 comes as the list nears its end; the virtual list mounts only what is near.
  const order = list.getByRole('button', { name: 'ID: LV-7007' });
  await expect(async () => {
    await list
      .locator('[aria-busy]')
      .first()
      .evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await expect(order).toBeVisible({ timeout: 1_000 });
  }).toPass();
  const pagesAsked = (await fixture.requests())
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/customer/order'))
    .map((url) => url.searchParams.get('page'));
  // One request a page, in order: no page asked twice.
  expect(pagesAsked.slice(0, 2)).toEqual(['1', '2']);
  expect(new Set(pagesAsked).size).toBe(pagesAsked.length);
  expect(await list.locator('article').count()).toBeLessThan(20);
  await order.click();

  const details = screen(page, 'OrderScreen/7007');
  await expect(details.getByText('Order No: LV-7007')).toBeVisible();
  await expect(details.getByText('Pending', { exact: true })).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'OrderDetailsScreen');

  await details.getByRole('radio', { name: texts.payWith('bKash') }).check();
  await details.getByRole('button', { name: texts.payNow }).click();
  const gateway = screen(page, 'OnlinePayment');
  const frame = gateway.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'bKash' })).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'OnlinePayment');
  await frame.getByRole('link', { name: 'Fail' }).click();
  await expect(gateway).toHaveCount(0);
  await expect(details.getByText('Payment status: Unpaid')).toBeVisible();

  await details.getByTestId('order.cancel').click();
  await page.getByRole('alertdialog').getByRole('button', { name: texts.yes }).click();
  await expect(page.getByText(texts.orderCancelled)).toBeVisible();
  await expect(details.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(details.getByTestId('order.cancel')).toHaveCount(0);
  await expect(details.getByRole('button', { name: texts.payNow })).toHaveCount(0);

  // Leaving reloads page 1 in place of the three pages: 7023 to 7014.
  await details.getByRole('button', { name: texts.back }).click();
  await expect(details).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'ID: LV-7014' })).toBeVisible();
  await expect(order).toHaveCount(0);
});
