/*
 * Follows notifications from where they arrive to the screen they open: through the notification
 * centre, through a real service worker, and through the demo's own push and link hooks. The tests
 * check the screen shown and then the fixture backend's record, for the read mark, the opened
 * report or the campaign header. That record is polled, since a request may be noted after the
 * screen has appeared.
 */
import { FIXTURE_API_URL } from '../fixture_backend/api';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openByMessage, screen } from './pages/screens';
import { signInParent } from './pages/sign_in_pages';

const bn = AppLocalizationsBn as AppLocalizations;

test('the centre marks everything read, refreshes on a pull and opens a post', async ({
  page,
  fixture,
}) => {
  await signInParent(page);
  // Three distinct unread ids; the repeated one counts once.
  const bell = page.getByRole('button', { name: bn.unreadNotifications(3) });
  await expect(bell).toBeVisible();
  await bell.click();

  const centre = screen(page, 'NotificationScreen');
  await expect(centre.getByRole('heading', { name: bn.notifications })).toBeVisible();
  // Either name will do. `first()` is needed because both may be on the page, and an assertion on
  // more than one element is an error.
  await expect(
    centre.getByText('Someone').or(centre.getByText('Nusrat Jahan')).first(),
  ).toBeVisible();
  await expect(centre.getByText(/commented on the post/).first()).toBeVisible();
  // The time line follows the language; the tile texts stay English.
  await expect(centre.getByText('৫ মিনিট আগে')).toBeVisible();
  // Nothing has been tapped in the centre yet: opening it must be enough to send the read mark.
  await expect
    .poll(async () =>
      (await fixture.requests()).some(
        (request) =>
          request.method === 'PATCH' && request.url.endsWith('/customer/notification/read-all'),
      ),
    )
    .toBe(true);
  await expectNoAxeViolations(page, 'notification centre');
  // An upper limit on the elements drawn in the centre. `count()` reads once without waiting, so
  // it stands after the tiles have shown.
  expect(await centre.locator('*').count()).toBeLessThan(300);

  // Requests up to here include the list's first load. Only later ones are searched, so that load
  // cannot pass for the refresh.
  const before = (await fixture.requests()).length;
  const scroller = centre.locator('[class*="scroll"]').first();
  const box = (await scroller.boundingBox())!;
  // One finger in the middle of the scroller. With the box's top at 100 it goes down at 140 and
  // moves to 290, a pull of 150 pixels; the end event has no touches because the finger has
  // lifted.
  const touch = (clientY: number) => [{ identifier: 1, clientX: box.x + box.width / 2, clientY }];
  await scroller.dispatchEvent('touchstart', { touches: touch(box.y + 40) });
  await scroller.dispatchEvent('touchmove', { touches: touch(box.y + 190) });
  await scroller.dispatchEvent('touchend', { touches: [] });
  await expect
    .poll(async () =>
      (await fixture.requests())
        .slice(before)
        .some((request) => request.url.includes('/customer/notifications')),
    )
    .toBe(true);

  await centre
    .getByRole('button', { name: /How do you calm a teething baby/ })
    .first()
    .click();
  await expect(screen(page, 'ParentingCommunityDetailsScreen/1')).toBeVisible();
  // The first step back leaves the post for the centre, the second leaves the centre. The bell's
  // name is then matched exactly, without an unread count, so this also shows that the three are
  // no longer counted.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('button', { name: bn.notifications, exact: true })).toBeVisible();
});

test('a tap on a shown push notification opens its screen while the app is open', async ({
  page,
  fixture,
}) => {
  await signInParent(page);
  // A worker may not show a notification without this permission; the call would reject.
  await page.context().grantPermissions(['notifications']);
  // The worker may be running already or still have to start. The event reports only workers that
  // start after the wait begins, so the running ones are searched first.
  const worker =
    page
      .context()
      .serviceWorkers()
      .find((sw) => sw.url().endsWith('/push_service_worker.js')) ??
    (await page
      .context()
      .waitForEvent('serviceworker', (sw) => sw.url().endsWith('/push_service_worker.js')));
  // The push worker shows the message and its click handler runs as for a person's tap.
  await worker.evaluate(async () => {
    // The page's type library has no worker types: only what is used here.
    type WorkerScope = typeof globalThis & {
      registration: ServiceWorkerRegistration;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
    };
    const scope = self as unknown as WorkerScope;
    await scope.registration.showNotification('A pillow for the last weeks', {
      body: 'Soft and washable',
      data: { type: 'product', slug: 'maternity-pillow', notification_id: '11' },
    });
    // `showNotification` resolves without a value, so the notification is fetched back from the
    // registration; the click event has to carry it.
    const [shown] = await scope.registration.getNotifications();
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: shown! }));
  });
  await expect(screen(page, 'ProductDetailsPage/maternity-pillow')).toBeVisible();
  // The id 11 travels in the notification's data and must come back in the address of the opened
  // report.
  await expect
    .poll(async () =>
      (await fixture.requests()).some((request) =>
        request.url.endsWith('/customer/custom-notification/11/opened'),
      ),
    )
    .toBe(true);
});

test('a tapped product message and a category link with a campaign open their screens', async ({
  page,
  fixture,
}) => {
  await signInParent(page);
  // The message goes in through the demo's push hook, with no worker and no shown notification.
  // Its id, 9, differs from the 11 of the test above.
  await page.evaluate(() =>
    window.__demo!.push!.opened({
      data: { type: 'product', slug: 'maternity-pillow', notification_id: '9' },
      notification: { title: 'A pillow for the last weeks' },
    }),
  );
  await expect(screen(page, 'ProductDetailsPage/maternity-pillow')).toBeVisible();
  await expect
    .poll(async () =>
      (await fixture.requests()).some((request) =>
        request.url.endsWith('/customer/custom-notification/9/opened'),
      ),
    )
    .toBe(true);

  // The last part of the path picks the category screen, while the `utm_source` value must turn up
  // as a header on later requests.
  await page.evaluate(() =>
    window.__demo!.links!.emit(
      'https://app.lumivara.example/products/categories/diapering?utm_source=newsletter',
    ),
  );
  await expect(screen(page, 'SubCategory/diapering')).toBeVisible();
  // Requests made up to here are left out; the screen opened next gives the test fresh ones to
  // look at.
  const after = (await fixture.requests()).length;
  await openByMessage(page, { type: 'bookfair' });
  await expect(screen(page, 'BookFairScreen')).toBeVisible();
  // Only the app's own backend calls carry the headers; the screens' pictures, which may still
  // be loading from the shop's server, never do.
  await expect
    .poll(async () => {
      const later = (await fixture.requests())
        .slice(after)
        .filter((request) => request.url.startsWith(FIXTURE_API_URL));
      // `every` is true for an empty list, so without the length check the poll would pass before
      // a single request had been made.
      return (
        later.length > 0 &&
        later.every((request) => request.headers['x-utm-source'] === 'newsletter')
      );
    })
    .toBe(true);
});
