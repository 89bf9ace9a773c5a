/*
 * Drives the home and discover tabs of the dashboard in a browser, as one of two seeded accounts:
 * a parent, or a pregnancy close to its end. A test signs in through `signInTo`, takes the tab's
 * panel by role and looks for sections inside it, by test id or by texts from the two Bangla
 * tables. Tests that never talk to `fixture` still ask for it, since it opens the welcome screen
 * the sign-in starts from.
 */
import type { Page } from '@playwright/test';
import legacy from '../public/assets/locale/localization_bn.json' with { type: 'json' };
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { screen } from './pages/screens';
import { signIn } from './pages/sign_in_pages';

const bn = AppLocalizationsBn;
const tracker = legacy.tracker;
/** The account whose default profile is a pregnancy in week 37. */
const DUE_PREGNANCY_MOBILE = '01512345678';

/** Signs in from the welcome screen that the `fixture` fixture has opened. */
async function signInTo(page: Page, mobile: string) {
  await signIn(page, mobile, { landing: 'none' });
  // The dashboard itself: a sheet it opens at once (the birth alert) hides its tabs from roles.
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 20_000 });
}

/**
 * Locators look their element up again at each use, so one taken before a reload still works after
 * it.
 */
const homePanel = (page: Page) => page.getByRole('tabpanel', { name: bn.home });
const tools = (page: Page) => homePanel(page).getByTestId('home.tools').getByRole('listitem');

test.describe('the home tab', () => {
  test('shows every section for the parent; the tools stay expanded across a reload', async ({
    page,
    fixture: _,
  }) => {
    test.slow();
    await signInTo(page, '01712345678');
    const home = homePanel(page);
    await expect(home.getByRole('region', { name: bn.banners })).toBeVisible();
    for (const id of [
      'tips.strip',
      'home.tools',
      'tracker.articles',
      'tracker.health_conditions',
    ]) {
      await expect(home.getByTestId(id)).toBeVisible();
    }
    // These three need only be in the document: toBeAttached, unlike toBeVisible, also accepts an
    // element with an empty box.
    for (const id of ['home.products', 'home.posts', 'home.quote']) {
      await expect(home.getByTestId(id)).toBeAttached();
    }
    await expect(tools(page)).toHaveCount(4);
    await expectNoAxeViolations(page, 'the home tab');

    await home.getByRole('button', { name: bn.showAllTools, exact: true }).click();
    await expect(tools(page)).toHaveCount(6);
    // The reload drops what the page holds in memory, so the six tools seen after it must come
    // from something kept outside it.
    await page.reload();
    // The dashboard itself: a sheet it opens at once (the birth alert) hides its tabs from roles.
    await expect(page.locator('[data-screen="DashboardScreen"]')).toBeVisible({ timeout: 20_000 });
    await expect(tools(page)).toHaveCount(6);
    await expect(home.getByRole('button', { name: bn.showFewerTools, exact: true })).toBeVisible();
  });

  test("a tool opens its screen, and the posts' see-all lands on the community tab", async ({
    page,
    fixture: _,
  }) => {
    test.slow();
    await signInTo(page, '01712345678');
    const home = homePanel(page);
    await home.getByRole('button', { name: 'সার্ভিস', exact: true }).click();
    await expect(page.getByRole('heading', { name: bn.allServices })).toBeVisible();
    await page.goBack();
    await expect(home.getByTestId('home.posts')).toBeAttached();
    await home
      .getByRole('button', { name: `${legacy.common.see_all}: ${tracker.weekly_parent_post}` })
      .click();
    await expect(page.getByRole('tab', { name: bn.community })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the due pregnancy opens a locked tip, then confirms the birth and sees the baby', async ({
    page,
    fixture,
  }) => {
    test.slow();
    await signInTo(page, DUE_PREGNANCY_MOBILE);
    // Asked once a day about the birth; first only a look at the tips.
    const alert = page.getByRole('dialog', { name: tracker.has_unborn_child_born });
    await expect(alert).toBeVisible({ timeout: 15_000 });
    await expectNoAxeViolations(page, 'the birth alert');
    await alert.getByRole('button', { name: tracker.not_yet }).click();
    // The strip is reached through a panel found by role, which an open sheet can hide, so the
    // alert has to be gone first.
    await expect(alert).toBeHidden();

    // The stage began two days ago: the fourth tip is tomorrow's, two swipes on.
    const strip = homePanel(page).getByTestId('tips.strip').locator(':scope > div');
    await strip.evaluate((scroller) => scroller.scrollBy(scroller.clientWidth * 2, 0));
    // Indexes count from 0 at the stage's first day: 0 was two days ago, 2 is today and 3 is
    // tomorrow.
    const tomorrow = strip.locator('li[data-index="3"]').getByTestId('tips.card');
    await expect(tomorrow.getByRole('img', { name: bn.lockedTip })).toBeVisible();
    await tomorrow.click();
    // The bare dialog role is enough because the alert has closed; two open dialogs would fail the
    // strict lookup.
    const tip = page.getByRole('dialog');
    await expect(tip.getByRole('img', { name: bn.lockedTip })).toBeVisible();
    await expect(tip.getByText(/টিপসটি আনলক হবে/)).toBeVisible();
    await expectNoAxeViolations(page, 'a locked tip');
    await tip.getByRole('button', { name: bn.nextTip }).click();
    await expect(page.getByRole('dialog').getByRole('img', { name: bn.lockedTip })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    // The next day the alert asks again; here it is brought back by forgetting the day.
    await page.evaluate(() => {
      // Object.keys gives a fixed array, so removing entries inside the loop skips none. The
      // suffix match finds the key whatever stands before it.
      for (const key of Object.keys(localStorage)) {
        if (key.endsWith('birth_alert_last_shown')) localStorage.removeItem(key);
      }
    });
    await page.reload();
    await expect(alert).toBeVisible({ timeout: 20_000 });
    await alert.getByRole('button', { name: tracker.yes_did }).click();
    const form = page.getByRole('dialog', { name: bn.congratulations });
    const save = form.getByRole('button', { name: bn.save });
    await expect(save).toBeDisabled();
    await form.getByRole('button', { name: bn.childsDateOfBirth }).click();
    // The picker bears the same name as the button that opened it, so the role tells them apart.
    // No date is chosen: done is pressed on whatever the picker opened with.
    await page
      .getByRole('dialog', { name: bn.childsDateOfBirth })
      .getByRole('button', { name: bn.done })
      .click();
    await form.getByRole('textbox', { name: bn.childName }).fill('Nabil');
    await form.getByRole('radio', { name: bn.boy }).check();
    await expectNoAxeViolations(page, 'the birth form');
    // The click waits until save is enabled, so it also proves that date, name and gender are
    // enough to complete the form.
    await save.click();
    // The request log below is read once, without polling, so this text must be seen first; read
    // too early, the log could lack the second PATCH.
    await expect(page.getByText(bn.setAsDefaultSuccessfully('Nabil'))).toBeVisible({
      timeout: 10_000,
    });
    await expect(form).toBeHidden();
    const patches = (await fixture.requests())
      .filter((r) => r.method === 'PATCH' && r.url.includes('/customer/children/update-profile/'))
      .map((r) => r.body as Record<string, unknown>);
    // The order counts: the child's profile changes first, then it becomes the default.
    // toMatchObject lets the first body carry more fields, such as a birth date, while toEqual
    // below fails on anything beyond is_default.
    expect(patches[0]).toMatchObject({ parent_status: 'parent', name: 'Nabil', gender: 'boy' });
    expect(patches[1]).toEqual({ is_default: 1 });
    // The home follows the baby now: its products are those of a month-old, not of a pregnancy.
    await expect(homePanel(page).getByRole('heading', { name: /১ মাস বয়সীদের/ })).toBeAttached({
      timeout: 10_000,
    });
  });
});

test.describe('the discover tab', () => {
  test('loads its sections, pulls to refresh and expands the kids zone', async ({
    page,
    fixture: _,
  }) => {
    test.slow();
    await signInTo(page, '01712345678');
    await page.getByRole('tab', { name: bn.discover }).click();
    const discover = page.getByRole('tabpanel', { name: bn.discover });
    for (const id of ['discover.choices', 'discover.kids_zone', 'discover.quizzes']) {
      await expect(discover.getByTestId(id)).toBeVisible();
    }
    await expect(discover.getByTestId('discover.offers')).toBeAttached();
    await expectNoAxeViolations(page, 'the discover tab');

    const frame = discover.getByTestId('discover.page').locator('..');
    const box = (await frame.boundingBox())!;
    // Both touches share this x, so the drag goes straight down, from 120 to 320: a pull of 200
    // px.
    const x = box.x + box.width / 2;
    await frame.dispatchEvent('touchstart', {
      touches: [{ identifier: 1, clientX: x, clientY: 120 }],
    });
    await frame.dispatchEvent('touchmove', {
      touches: [{ identifier: 1, clientX: x, clientY: 320 }],
    });
    await frame.dispatchEvent('touchend', { touches: [] });
    // The busy state must be seen first: a page that never refreshed could pass the check for
    // `false` alone.
    await expect(frame).toHaveAttribute('aria-busy', 'true');
    await expect(frame).toHaveAttribute('aria-busy', 'false', { timeout: 3000 });

    const zone = discover.getByTestId('discover.kids_zone');
    await expect(zone.getByRole('listitem')).toHaveCount(4);
    await zone.getByRole('button', { name: bn.showAllTools, exact: true }).click();
    await expect(zone.getByRole('listitem')).toHaveCount(5);
  });
});
