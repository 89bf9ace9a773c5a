import type { Page } from '@playwright/test';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { tabFrame } from './pages/screens';
import { dashboardTabs, PARENT, signInParent } from './pages/sign_in_pages';

const bn = AppLocalizationsBn;
const en = AppLocalizationsEn;

/**
 * The start loads the user from the backend and from the cache side by side; the second start
 * finds the changed user in both.
 */
async function startAgain(page: Page) {
  await page.reload();
  await expect(dashboardTabs(page)).toBeVisible({ timeout: 20_000 });
  await page.reload();
}

test('the parent switches tabs and language, and back from home asks before leaving', async ({
  page,
  fixture,
}) => {
  test.slow();
  await expect(page.getByRole('button', { name: bn.getStarted })).toBeVisible({ timeout: 30_000 });
  await fixture.fillCart(PARENT, [
    { product_id: 61, quantity: 2 },
    { product_id: 62, quantity: 1 },
  ]);
  await signInParent(page);
  await expectNoAxeViolations(page, 'the dashboard in Bengali');

  await page.getByRole('tab', { name: bn.menu }).click();
  await expect(page.getByRole('tab', { name: bn.menu })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: `${bn.language}: বাংলা` }).click();
  await expect(page.getByRole('button', { name: `${en.language}: Eng` })).toBeVisible();
  // The fresh dashboard slides in over the old one, which then goes.
  await expect(page.getByRole('tab', { name: en.menu })).toHaveCount(1);
  await expect(page.getByRole('tab', { name: en.menu })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () =>
      (await fixture.requests())
        .filter((r) => r.method === 'PATCH' && r.url.endsWith('/customer/update-profile'))
        .map((r) => r.body)
        .at(-1),
    )
    .toEqual({ primary_language: 'en' });
  await expectNoAxeViolations(page, 'the dashboard in English');

  await page.getByRole('tab', { name: en.home }).click();
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(en.doYouReallyWantToExit)).toBeVisible();
  await expect(dialog.getByText(en.youHaveItemsInYourCart('৩'))).toBeVisible();
  // The whole panel shows, 6 px in from the screen's edges at most.
  const panel = await dialog.locator(':scope > *').first().boundingBox();
  const width = page.viewportSize()!.width;
  expect(panel!.x).toBeGreaterThanOrEqual(6);
  expect(panel!.x + panel!.width).toBeLessThanOrEqual(width - 6);
  await expectNoAxeViolations(page, 'the exit dialog');
  await dialog.getByRole('button', { name: en.checkoutNow }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('[data-screen="CartScreen"]')).toBeVisible();
});

/** Marks the element at the middle of the scroll frame `node`. */
function markMiddle(node: HTMLElement): void {
  const box = node.getBoundingClientRect();
  document
    .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)!
    .setAttribute('data-was-middle', '');
}

test('the shop and the community keep their place across tab switches', async ({
  page,
  fixture,
}) => {
  void fixture;
  await signInParent(page);
  for (const name of [bn.bottomNavigationBarShop, bn.community]) {
    await page.getByRole('tab', { name }).click();
    const frame = tabFrame(page, name);
    // Loaded far enough to be scrolled well past the first screen.
    await expect.poll(() => frame.evaluate((node) => node.scrollHeight)).toBeGreaterThan(2500);
    await frame.evaluate((node) => (node.scrollTop = 1500));
    // The browser may move it further as the content above grows: where it is when left.
    const kept = await frame.evaluate((node) => node.scrollTop);
    await frame.evaluate(markMiddle);
    expect(kept).toBeGreaterThanOrEqual(1500);
    await page.getByRole('tab', { name: bn.home }).click();
    await page.getByRole('tab', { name }).click();
    // At its place, or below it where the content above grew and the browser kept what showed.
    await expect
      .poll(() => frame.evaluate((node) => node.scrollTop))
      .toBeGreaterThanOrEqual(kept - 1);
    // The page was kept whole, not made anew.
    await expect(frame.locator('[data-was-middle]')).toBeAttached();
  }
});

test('a failing pulse brings the No Internet bar, and a refresh with the backend back clears it', async ({
  page,
  fixture,
}) => {
  test.slow();
  await signInParent(page);
  await fixture.failWithServerError('get', '/pulse');
  // Another dashboard asks for the pulse again: the language switch opens one.
  await page.getByRole('tab', { name: bn.menu }).click();
  await page.getByRole('button', { name: `${bn.language}: বাংলা` }).click();
  const bar = page.getByRole('status').filter({ hasText: en.noInternet });
  await expect(bar).toBeVisible({ timeout: 10_000 });
  await expectNoAxeViolations(page, 'the No Internet bar');
  await fixture.clearServerFaults();
  await bar.getByRole('button', { name: en.retry }).click();
  await expect(bar).toBeHidden();
});

test('pushes while the app is open: a doctor calls, a tapped alert opens its dialog', async ({
  page,
  fixture,
}) => {
  test.slow();
  await signInParent(page);
  await page.evaluate(() =>
    window.__demo!.push!.foreground({
      data: { type: 'doctor_called', body: 'Dr. Rahima is calling', notification_id: '11' },
      notification: { title: 'DedAdud' },
    }),
  );
  const call = page.getByRole('button', { name: 'Dr. Rahima is calling' });
  await expect(call).toBeVisible();
  await expectNoAxeViolations(page, 'the calling banner');
  await expect
    .poll(async () => (await fixture.requests()).map((r) => r.url))
    .toContainEqual(expect.stringContaining('/customer/custom-notification/11/received'));
  await page.evaluate(() =>
    window.__demo!.push!.opened({
      data: { type: 'alert', button_label: 'Open' },
      notification: { title: 'Vaccines', body: 'Due this week' },
    }),
  );
  const alert = page.getByRole('dialog', { name: 'Vaccines' });
  await expect(alert.getByText('Due this week')).toBeVisible();
  await expectNoAxeViolations(page, 'the alert dialog');
  await alert.getByRole('button', { name: 'Open' }).click();
  await expect(alert).toBeHidden();
});

test('an account without children is invited to add a profile', async ({ page, fixture }) => {
  test.slow();
  await signInParent(page);
  await fixture.updateUser(PARENT, { childrens: [] });
  await startAgain(page);
  const invite = page.getByRole('button', { name: bn.addNewChildOrPregnancyProfile });
  await expect(invite).toBeVisible({ timeout: 20_000 });
  await expectNoAxeViolations(page, 'the invitation to add a child');
  await invite.click();
  await expect(page.getByRole('dialog', { name: bn.chooseYourCurrentStatus })).toBeVisible();
});

test('a birthday is greeted once a day', async ({ page, fixture }) => {
  test.slow();
  await signInParent(page);
  const today = new Date();
  const day = (n: number) => String(n).padStart(2, '0');
  const birthday = `1992-${day(today.getMonth() + 1)}-${day(today.getDate())}`;
  await fixture.updateUser(PARENT, { date_of_birth: birthday });
  // The home tab greets from the stored user: once a start has stored the new one, the next start
  // greets, the day's mark of any earlier look taken away.
  await page.reload();
  // The app's own copy of the user: the fixture keeps its state in the same storage.
  await expect
    .poll(() =>
      page.evaluate(
        (text) =>
          Object.entries(localStorage).some(
            ([key, value]) => key !== 'fixture_backend.state' && value.includes(text),
          ),
        birthday,
      ),
    )
    .toBe(true);
  // That start may greet too: its page is left for a file of the same origin first, so that its
  // late mark of the day cannot land after the one taken away here.
  await page.goto('/manifest.webmanifest');
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.endsWith('birthday_dialog_last_shown')) localStorage.removeItem(key);
    }
  });
  await page.goto('/');
  const greeting = page.getByRole('dialog', { name: /শুভ জন্মদিন/ });
  await expect(greeting).toBeVisible({ timeout: 20_000 });
  await expect(greeting.locator('svg').first()).toBeVisible();
  await expectNoAxeViolations(page, 'the birthday greeting');
  await greeting.getByRole('button', { name: bn.close }).click();
  await expect(greeting).toBeHidden();
  await page.reload();
  await expect(dashboardTabs(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
