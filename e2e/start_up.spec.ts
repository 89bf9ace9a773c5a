/*
 * Checks that the app starts and that a push message handed to the page makes it report the
 * receipt to the backend. The expected version header is read from package.json, so a version bump
 * needs no change here.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { openByMessage } from './pages/screens';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

test('starts, and a background push is marked as received with the standard headers', async ({
  page,
  fixture,
}) => {
  await expect(page.getByTestId('app.phoneFrame')).toBeVisible();
  // The page draws the welcome before the app runs; the slides move once it has taken over.
  await expect(page.getByRole('progressbar').first()).toHaveAttribute('data-state', 'filling');

  // The push hook is set by the running app; a message sent before it exists would have nothing to
  // receive it.
  await page.waitForFunction(() => window.__demo?.push !== undefined);
  await openByMessage(page, { notification_id: '7', type: 'article' });

  // Looks the request up afresh on each call, as the report is sent some time after the message
  // and the poll must see new requests.
  const received = async () =>
    (await fixture.requests()).find(
      (request) =>
        request.method === 'POST' &&
        request.url.endsWith('/customer/custom-notification/7/received'),
    );
  await expect.poll(received).toBeDefined();
  expect((await received())?.headers).toMatchObject({
    'x-requested-with': 'XMLHttpRequest',
    'accept-language': 'bn',
    'x-platform': 'android',
    'x-app-version': version,
  });
});
