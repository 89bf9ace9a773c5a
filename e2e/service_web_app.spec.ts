import { execSync } from 'node:child_process';
import { PARTNER_WEB_APP_DOMAIN } from '../fixture_backend/content/seed_services';
import { PAID_ORDER_ID } from '../fixture_backend/order/order_state';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openByMessage, screen } from './pages/screens';
import { LANGUAGES } from './pages/services_pages';
import { signInParent } from './pages/sign_in_pages';

// The stand-in partner counts as a public site, whose return to the local app Chromium would
// block; a real partner returns to the app's public host.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    args: ['--disable-features=LocalNetworkAccessChecks'],
  },
});

test('a service on the partner domain opens as its web app and pays into the success screen', async ({
  page,
  baseURL,
  fixture: _fixture,
}) => {
  // On the context: the app's own check whether the partner answers goes through the demo's worker.
  await page.context().route(`https://${PARTNER_WEB_APP_DOMAIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><title>Photo studio</title></head><body><main>
        <h1>Photo studio</h1><p id="auth">no headers yet</p>
        <a href="${baseURL}/order-success/has-digital/${PAID_ORDER_ID}">Pay now</a></main>
        <script>
          addEventListener('message', (event) => {
            if (event.data && event.data.type === 'app-request-headers') {
              document.getElementById('auth').textContent = event.data.headers.Authorization || 'no token';
            }
          });
        </script></body></html>`,
    }),
  );
  await signInParent(page, LANGUAGES[1].texts);
  await openByMessage(page, { type: 'service', slug: 'newborn-photo-shoot' });
  const app = page.frameLocator('[data-screen="ServiceScreen"] iframe');
  await expect(app.getByText(/^Bearer \S+/)).toBeVisible();
  await expectNoAxeViolations(page, 'ServicePwaWidget');
  await app.getByRole('link', { name: 'Pay now' }).click();
  // The return is seen once the app's page has loaded in the frame, which takes a while in dev.
  await expect(page.getByText('Payment successful')).toBeVisible({ timeout: 20_000 });
  await expect(screen(page, 'PaymentSuccessScreen')).toBeVisible();
  await expect(page.locator('[data-screen]')).toHaveCount(1);
});
