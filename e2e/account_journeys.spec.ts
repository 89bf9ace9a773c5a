/*
 * Walks through the app as a signed-in user, with accounts made by the onboarding helpers. One
 * journey, run in Bengali and in English, opens the menu's rows, the account and the child's
 * profile, and renames the parent on the way. The other fills a first account with a bookmark and
 * a cart item, logs out, and signs up a second account in the same page, where anything the app
 * failed to clear would show.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  digitsIn,
  type Language,
  onboardNoChild,
  onboardParent,
  onboardPregnant,
} from './pages/onboarding';
import { goBackInApp, openTab, shownScreen } from './pages/screens';

/**
 * Playwright ignores `exact` when the name is a regular expression, so patterns passed here carry
 * their own ^ and $.
 */
const heading = (page: Page, name: string | RegExp) =>
  shownScreen(page).getByRole('heading', { level: 1, name, exact: true });

for (const language of ['bn', 'en'] as const satisfies readonly Language[]) {
  test(`${language}: a new parent finds herself, her account and her child in the menu, and every row opens its screen`, async ({
    page,
    fixture: _fixture,
  }) => {
    const account = await onboardParent(page, { bornDaysAgo: 45, language });
    const { texts, name, phone, childName, birthDate } = account;
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    const menu = await openTab(page, texts.menu);
    await expect(heading(page, texts.menu)).toBeVisible();

    // Rows that open a screen of the app: each shows its heading and goes back to the menu.
    const rows = [
      // The order list's title comes from the older text table, capitalised in English.
      [texts.orderHistory, new RegExp(`^${texts.myOrders}$`, 'i')],
      [texts.productReview, texts.productReview],
      // The row names the balance after its title once the account has points.
      [new RegExp(`^${texts.rewardPoint}( \\S+ ${texts.points})?$`), texts.rewardPoint],
      [texts.bookmark, texts.bookmark],
      [texts.setting, texts.setting],
      [texts.aboutUs, texts.aboutUs],
    ] as const;
    // Each pass has to end on the menu, because the next row is looked up inside it.
    for (const [row, title] of rows) {
      await menu.getByRole('button', { name: row, exact: true }).click();
      await expect(heading(page, title)).toBeVisible();
      await goBackInApp(page, texts);
      await expect(menu).toBeVisible();
    }

    // The row's accessible name is the name and the phone number joined by a space; the same row
    // is looked up again after the rename.
    await menu.getByRole('button', { name: `${name} ${phone}` }).click();
    await expect(heading(page, texts.account)).toBeVisible();
    const profile = shownScreen(page);
    await expect(profile.getByRole('textbox', { name: texts.name, exact: true })).toHaveValue(
      name!,
    );
    await expect(profile.getByRole('textbox', { name: texts.phone, exact: true })).toHaveValue(
      phone,
    );
    // The new name is in the script of the language under test and must differ from the onboarded
    // one, or the checks after saving would prove nothing.
    const newName = language === 'en' ? 'Rumana Haque' : 'রুমানা হক';
    await profile.getByRole('button', { name: texts.editNamed(texts.name) }).click();
    await profile.getByRole('textbox', { name: texts.name, exact: true }).fill(newName);
    await profile.getByRole('button', { name: texts.save, exact: true }).click();
    // The saved name may stand in more than one place, and Playwright refuses a locator with
    // several matches, hence `first()`.
    await expect(profile.getByText(newName, { exact: true }).first()).toBeVisible();
    await goBackInApp(page, texts);
    // Saving on the profile is not enough: the menu, opened before the change, has to show the new
    // name too, with the phone number as it was.
    await expect(menu.getByRole('button', { name: `${newName} ${phone}` })).toBeVisible();

    // Only the start of the name is matched, so the row may carry further text after the child's
    // name.
    await menu.getByRole('button', { name: new RegExp(`^${childName}`) }).click();
    await expect(heading(page, texts.childProfile)).toBeVisible();
    const child = shownScreen(page);
    await expect(child.getByRole('textbox', { name: texts.name, exact: true })).toHaveValue(
      childName,
    );
    // The birthday as entered, with the language's digits: "12 November, 2026".
    await expect(
      child.getByText(
        new RegExp(
          `${digitsIn(language, birthDate.getDate())} \\S+, ${digitsIn(language, birthDate.getFullYear())}`,
        ),
      ),
    ).toBeVisible();
    await goBackInApp(page, texts);
    await expect(menu).toBeVisible();
    // Checked at the start and again here, so that a screen on the way that switched the page's
    // language would be caught.
    await expect(page.locator('html')).toHaveAttribute('lang', language);
  });
}

/** Logs out from the menu, through the question the app asks first. */
async function logOut(page: Page, texts: { menu: string; logout: string; yes: string }) {
  // The logout row is in the menu, so this works from any place where the tabs can be reached.
  const menu = await openTab(page, texts.menu);
  await menu.getByRole('button', { name: texts.logout }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: texts.yes }).click();
}

test('after a logout, a second account finds nothing of the first: no bookmark, no cart, no name', async ({
  page,
  fixture: _fixture,
}) => {
  const first = await onboardPregnant(page, { dueInWeeks: 27 });
  const { texts } = first;

  // An article bookmarked from the library that the Discover tab opens.
  const discover = await openTab(page, texts.discover);
  await discover.getByRole('button', { name: texts.articles, exact: true }).click();
  // The library opens on the newest article of the fixture's seed.
  const articleTitle = 'প্রসবের লক্ষণ';
  // A locator is looked up anew at each use, so this one can be made before the library has
  // finished loading.
  const article = shownScreen(page).getByRole('button', { name: articleTitle, exact: true });
  await expect(shownScreen(page).getByRole('banner').getByRole('heading')).toBeVisible();
  await article.click();
  // The library has a banner as well; filtering by the article's title makes sure the bookmark
  // button pressed is the one in the article's own bar.
  const articleBar = page
    .getByRole('banner')
    .filter({ has: page.getByRole('heading', { level: 1, name: articleTitle, exact: true }) });
  await expect(articleBar).toBeVisible();
  await articleBar.getByRole('button', { name: texts.bookmark }).click();
  // Waiting for the pressed state keeps the test from leaving the article before the bookmark has
  // registered.
  await expect(articleBar.getByRole('button', { name: texts.bookmark })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Two steps back: from the article to the library, then from the library to the Discover tab.
  await goBackInApp(page, texts);
  await goBackInApp(page, texts);

  // A product in the cart, from the home tab's products.
  const home = await openTab(page, texts.home);
  const product = home.getByRole('listitem').getByRole('article').first();
  await product.getByRole('button', { name: /কার্টে যোগ করুন$/ }).click();
  // Matched by its beginning, as the button's name may go on after the word for cart. It is made
  // once and looked up again on each use, so it serves the second account too.
  const cartButton = page.getByRole('button', { name: new RegExp(`^${texts.cart}`) }).first();
  await openTab(page, texts.bottomNavigationBarShop);
  // ১ is the Bengali digit one: a single product was added.
  await expect(cartButton).toContainText('১');

  const menu = await openTab(page, texts.menu);
  await menu.getByRole('button', { name: texts.bookmark, exact: true }).click();
  // Shows that the bookmark really reached the first account's list; without this, its absence
  // later would mean little.
  await expect(shownScreen(page).getByText(articleTitle)).toBeVisible();
  await goBackInApp(page, texts);

  await logOut(page, texts);
  // Another phone number makes this another account, while the page and whatever the browser has
  // stored stay the same.
  await onboardNoChild(page, { phone: '01911110077' });

  const secondMenu = await openTab(page, texts.menu);
  await expect(secondMenu.getByText(first.name!)).toHaveCount(0);
  await secondMenu.getByRole('button', { name: texts.bookmark, exact: true }).click();
  await expect(heading(page, texts.bookmark)).toBeVisible();
  // Checked softly, so that the walk goes on to the cart.
  await expect.soft(shownScreen(page).getByText(articleTitle)).toHaveCount(0);
  await goBackInApp(page, texts);

  await openTab(page, texts.bottomNavigationBarShop);
  // The digit seen on this button for the first account must be gone, and then the cart itself is
  // opened to check its contents.
  await expect(cartButton).not.toContainText('১');
  await cartButton.click();
  // Products are priced with the ৳ sign, so a cart screen without one lists no priced item.
  await expect(shownScreen(page).getByText(/৳/)).toHaveCount(0);
});
