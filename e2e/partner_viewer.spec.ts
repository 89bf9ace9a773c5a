import type { Page } from '@playwright/test';
import { PARTNER_CHECKOUT_PATH } from '../fixture_backend/partner_pages/handlers';
import { UNPAID_ORDER_ID } from '../fixture_backend/order/order_state';
import {
  CONFIRM_ATTEMPTS,
  CONFIRM_RETRY_MS,
} from '@/features/pwa_viewer/bloc/payment_confirmation';
import { expect, test } from './fixtures';
import { preloadInPage } from './mounts/preload';
import type * as navigatorKeyModule from '@/core/navigation/navigator_key';
import type * as pwaViewerModule from '@/features/pwa_viewer/open_pwa_viewer_screens';

type NavigatorKeyModule = typeof navigatorKeyModule;
type PwaViewerModule = typeof pwaViewerModule;

const NAVIGATOR_KEY = '/src/core/navigation/navigator_key.ts';
const OPEN_PWA_VIEWER = '/src/features/pwa_viewer/open_pwa_viewer_screens.tsx';
const VIEWER_SCREENS = [
  OPEN_PWA_VIEWER,
  '/src/features/pwa_viewer/pages/pwa_viewer_page.tsx',
  '/src/features/checkout/pages/payment_success_screen.tsx',
  '/src/features/order/pages/order_details_screen.tsx',
];
const FIXTURE_API = 'https://api.lumivara.test/api/v1';

/** Signs in as the fixture's Rina, as her code would, and opens the app on her dashboard. */
async function signInAsRina(page: Page): Promise<void> {
  await page.evaluate(async (api) => {
    const answer = await fetch(`${api}/auth/valid-code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sendTo: 'mobile', mobile: '01712345678', code: '1234' }),
    });
    const { token, user } = (await answer.json()) as { token: string; user: unknown };
    localStorage.setItem('lv:token', JSON.stringify({ t: 'text', v: token }));
    localStorage.setItem('lv:user', JSON.stringify({ t: 'text', v: JSON.stringify(user) }));
  }, FIXTURE_API);
  await page.reload();
  await expect(page.locator('[data-screen="DashboardScreen"]')).toBeVisible();
}

/** Pushes the partner viewer on the running app's own navigator, for the signed-in Rina. */
async function openPartnerCheckout(page: Page): Promise<void> {
  await preloadInPage(page, VIEWER_SCREENS);
  await signInAsRina(page);
  await page.evaluate(
    async ({ navigatorKey, openPwaViewer, path }) => {
      const key = (await window.__importModule!(navigatorKey)) as NavigatorKeyModule;
      const viewer = (await window.__importModule!(openPwaViewer)) as PwaViewerModule;
      void viewer.openPwaViewer(key.navigatorKey.currentContext!, {
        url: `${location.origin}${path}`,
        title: 'Shishu Clinic',
      });
    },
    { navigatorKey: NAVIGATOR_KEY, openPwaViewer: OPEN_PWA_VIEWER, path: PARTNER_CHECKOUT_PATH },
  );
}

test('a partner page that ends on an "order-success" address opens the success screen alone', async ({
  page,
  fixture,
}) => {
  await openPartnerCheckout(page);
  const viewer = page.locator('[data-screen="PwaViewerPage"]');
  await expect(viewer.getByRole('heading', { name: 'Shishu Clinic' })).toBeVisible();

  const partner = page.frameLocator('[data-screen="PwaViewerPage"] iframe');
  await expect(partner.getByRole('heading', { name: 'Shishu Clinic' })).toBeVisible();
  // Our own origin's page is fetched by the view itself, with the app's headers but no token.
  const request = (await fixture.requests()).find((r) => r.url.endsWith(PARTNER_CHECKOUT_PATH));
  expect(request?.headers['x-platform']).toBe('android');
  expect(request?.headers.authorization).toBeUndefined();

  await partner.getByRole('link', { name: 'Pay now' }).click();
  await expect(page.getByText('Payment successful')).toBeVisible();
  await expect(page.locator('[data-screen="PaymentSuccessScreen"]')).toBeVisible();
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  // The app never followed the return address inside the frame or in its own window.
  expect(new URL(page.url()).pathname).not.toContain('order-success');
});

test('a page that only claims a payment gets no success screen: the unpaid order opens its details', async ({
  page,
  fixture: _fixture,
}) => {
  await openPartnerCheckout(page);
  const partner = page.frameLocator('[data-screen="PwaViewerPage"] iframe');
  await expect(partner.getByRole('heading', { name: 'Shishu Clinic' })).toBeVisible();

  // What any page can do: send its frame to the app's own return address.
  await partner
    .locator('body')
    .evaluate((_, id) => void (location.href = `/order-success/${id}`), UNPAID_ORDER_ID);

  // The order is read back a few times, apart, before it counts as unpaid.
  await expect(page.locator(`[data-screen="OrderScreen/${UNPAID_ORDER_ID}"]`)).toBeVisible({
    timeout: CONFIRM_ATTEMPTS * CONFIRM_RETRY_MS + 5_000,
  });
  await expect(page.locator('[data-screen="PaymentSuccessScreen"]')).toHaveCount(0);
  await expect(page.getByText('Payment successful')).toHaveCount(0);
});
