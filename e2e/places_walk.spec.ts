/*
 * Drives the place search in a signed-in page, through the list, the location dialog, a category
 * list and a daycare's details. Each test first grants whatever permissions and position it needs,
 * then calls openPlaceSearch, which stores a session, reloads the app and opens either the search
 * or one daycare. That order matters because the screen is already opening when openPlaceSearch
 * returns, so a position set afterwards could come too late. From there the tests find screens by
 * their data-screen attribute, and daycarePages reads the fixture's request log to see which list
 * pages were fetched.
 */
import type { Page } from '@playwright/test';
import {
  DAYCARES,
  FULL_DAYCARE_MOBILE,
  UNLOCATED_DAYCARE_SLUG,
} from '../fixture_backend/content/seed_places';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { preloadInPage } from './mounts/preload';
import type * as navigatorKeyModule from '@/core/navigation/navigator_key';
import type * as placesModule from '@/features/place/open_place_screens';

/**
 * These paths are resolved inside the browser by the dev server. The type-only imports above
 * vanish at run time, so moving a module without changing its string here fails when the test
 * runs, not when it compiles.
 */
const NAVIGATOR_KEY = '/src/core/navigation/navigator_key.ts';
const OPEN_PLACES = '/src/features/place/open_place_screens.tsx';
const PLACE_SCREENS = [
  OPEN_PLACES,
  '/src/features/place/pages/places_screen.tsx',
  '/src/features/place/pages/category_wise_places_screen.tsx',
  '/src/features/place/pages/places_details_page.tsx',
];
const FIXTURE_API = 'https://api.lumivara.test/api/v1';
const DHANMONDI = { latitude: 23.7465, longitude: 90.376 };

/**
 * The two fields of an entry must agree: isEn is stored for the app to start with, while texts are
 * the labels the test then looks for.
 */
const LANGUAGES = [
  { name: 'Bengali', texts: AppLocalizationsBn as AppLocalizations, isEn: false },
  { name: 'English', texts: AppLocalizationsEn as AppLocalizations, isEn: true },
];

/** Signs in as the fixture's Rina in the language asked for, then opens a places screen. */
async function openPlaceSearch(page: Page, isEn: boolean, daycareSlug?: string): Promise<void> {
  // Nothing here navigates, so the page must already be on the app's origin; localStorage belongs
  // to an origin, and the session would otherwise be out of the app's reach.
  await preloadInPage(page, PLACE_SCREENS);
  // The callback runs in the browser and cannot see this module's constants, so the address and
  // the language travel as an argument.
  await page.evaluate(
    async ({ api, isEn }) => {
      const answer = await fetch(`${api}/auth/valid-code`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sendTo: 'mobile', mobile: '01712345678', code: '1234' }),
      });
      const { token, user } = (await answer.json()) as { token: string; user: unknown };
      localStorage.setItem('lv:token', JSON.stringify({ t: 'text', v: token }));
      // Stored values are wrapped with a type tag. The user is turned into JSON twice, since its
      // tag is text: { id: 1 } becomes the string '{"id":1}' in v, and the wrapper is then
      // stringified around it. The language below is a real boolean under the tag bool.
      localStorage.setItem('lv:user', JSON.stringify({ t: 'text', v: JSON.stringify(user) }));
      localStorage.setItem('lv:isEn', JSON.stringify({ t: 'bool', v: isEn }));
    },
    { api: FIXTURE_API, isEn },
  );
  // Writing to localStorage does not sign in an app that is already running; the new start picks
  // the session up and lands on the dashboard.
  await page.reload();
  // The reload loads the whole signed-in start again, which a busy machine takes a while for.
  await expect(page.locator('[data-screen="DashboardScreen"]')).toBeVisible({ timeout: 45_000 });
  await page.evaluate(
    async ({ navigatorKey, openPlaces, daycareSlug }) => {
      // The import has to happen in the page to reach the running app's own navigator key. The
      // current context is asserted to be there, which is why the dashboard is awaited first.
      const key = (await window.__importModule!(navigatorKey)) as typeof navigatorKeyModule;
      const places = (await window.__importModule!(openPlaces)) as typeof placesModule;
      const context = key.navigatorKey.currentContext!;
      // The promise is dropped on purpose: evaluate returns once the opening has been started, and
      // callers wait for the screen through their own locators.
      if (daycareSlug) void places.openPlacesDetails(context, daycareSlug);
      else void places.openPlacesScreen(context);
    },
    { navigatorKey: NAVIGATOR_KEY, openPlaces: OPEN_PLACES, daycareSlug },
  );
}

/**
 * Gives the page numbers of the plain daycare list requests, as strings. A URL ending in
 * /en/daycare?page=3 yields '3', one with categories in its query is left out, and one without a
 * page yields null. The Bengali run uses this filter too, so /en/ is expected there as well.
 */
const daycarePages = async (requests: () => Promise<{ url: string }[]>) =>
  (await requests())
    .map((r) => new URL(r.url))
    .filter((url) => url.pathname.endsWith('/en/daycare') && !url.search.includes('categories'))
    .map((url) => url.searchParams.get('page'));

for (const { name, texts, isEn } of LANGUAGES) {
  test(`Place Search in ${name}: pages, a searched place, a category and a daycare`, async ({
    page,
    context,
    fixture,
  }) => {
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await context.setGeolocation(DHANMONDI);
    await openPlaceSearch(page, isEn);

    const screen = page.locator('[data-screen="PlacesScreen"]');
    // The screen's chunk loads on first use.
    await expect(screen.getByRole('heading', { name: texts.placeSearch })).toBeVisible({
      timeout: 20_000,
    });
    await expect(screen.getByText('Road 27, Dhaka')).toBeVisible();
    await expect(screen.getByTestId('places.daycare').first()).toBeVisible();
    await expectNoAxeViolations(page, `Place Search (${name})`);

    const scroller = screen.getByTestId('places.scroller');
    // The whole block is retried, and scrollHeight is read afresh each time. One jump to the end
    // reaches just the end of what is loaded so far, so getting to page 3 can take several rounds.
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      expect(await daycarePages(fixture.requests)).toContain('3');
    }).toPass();

    await screen.getByRole('button', { name: texts.changePlace }).click();
    const sheet = page.getByRole('dialog', { name: texts.enterYourLocation });
    await sheet.getByRole('searchbox', { name: texts.searchPlace }).fill('Gul');
    await expectNoAxeViolations(page, `location dialog (${name})`);
    await sheet.getByRole('button', { name: 'Gulshan, Dhaka, Bangladesh' }).click();
    await expect(sheet).toBeHidden();
    // The suggestion carries the full address, but the title is built from the short name. The
    // exact match keeps a longer text that merely contains the title from passing.
    await expect(screen.getByText(texts.placesAround('Gulshan'), { exact: true })).toBeVisible();

    // Undoes the scrolling of the paging loop before the category row is used.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await screen.getByTestId('places.categories').getByRole('button').first().click();
    // The first category button has to be the daycare one, so this depends on the order of the
    // fixture's categories.
    const category = page.locator('[data-screen="CategoryWisePlaces/daycare"]');
    await expect(category.getByTestId('places.daycare').first()).toBeVisible();
    await expectNoAxeViolations(page, `category list (${name})`);

    await category.getByTestId('places.daycare').first().click();
    const details = page.locator('[data-screen^="PlacesDetailsPage/"]');
    await expect(details.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();
    await expectNoAxeViolations(page, `daycare details (${name})`);
  });
}

test('a position that never comes ends in the place picker, where a Bengali name finds the place', async ({
  page,
  context,
  fixture: _fixture,
}) => {
  const texts = AppLocalizationsBn as AppLocalizations;
  await context.grantPermissions(['geolocation']);
  // Allowed, but the device never answers.
  await page.addInitScript(() => {
    // Neither the success nor the error callback is called, so the app has to stop waiting by
    // itself. An init script runs on each later page load, so the replacement is still in force
    // after the reload in openPlaceSearch.
    navigator.geolocation.getCurrentPosition = () => {};
  });
  await openPlaceSearch(page, false);
  const screen = page.locator('[data-screen="PlacesScreen"]');
  const sheet = page.getByRole('dialog', { name: texts.enterYourLocation });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByText(texts.placesAroundCurrentLocation)).toBeVisible();
  await expect(screen.getByText(texts.locationNotSetYet)).toBeVisible();
  // A count of zero also passes on a screen that has not rendered yet, so it comes after the two
  // visible texts. With no location set, the screen must not claim that nothing was found.
  await expect(screen.getByText(texts.noKidsZoneFound)).toHaveCount(0);

  await sheet.getByRole('searchbox', { name: texts.searchPlace }).fill('ধানমন্ডি');
  await sheet.getByRole('button', { name: 'Dhanmondi, Dhaka, Bangladesh' }).click();
  await expect(sheet).toBeHidden();
  await expect(screen.getByText(texts.placesAround('Dhanmondi'), { exact: true })).toBeVisible();
  await expect(screen.getByTestId('places.daycare').first()).toBeVisible();
});

test('a daycare without pictures shows the default one; a marker without a rating only its name', async ({
  page,
  fixture: _fixture,
}) => {
  await openPlaceSearch(page, true, UNLOCATED_DAYCARE_SLUG);
  const unlocated = page.locator(`[data-screen="PlacesDetailsPage/${UNLOCATED_DAYCARE_SLUG}"]`);
  const picture = unlocated.locator('img[src$="assets/images/daycare_default.png"]');
  await expect(picture).toBeVisible();
  // An image element can be visible without its file having loaded; a natural width above zero
  // shows that the picture was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // Tied to the order of the seed: the third entry has to stay one without a rating.
  const unrated = DAYCARES[2]!.slug;
  // Goes through sign-in and reload once more, so the second daycare opens from a fresh dashboard.
  await openPlaceSearch(page, true, unrated);
  const details = page.locator(`[data-screen="PlacesDetailsPage/${unrated}"]`);
  const map = details.getByTestId('map.view');
  await map.getByRole('button').click();
  const info = map.getByRole('status');
  await expect(info).toBeVisible();
  await expect(info.locator('span')).toHaveCount(0);
  await expect(info).not.toContainText('Rating');
});

test('a daycare in full: four pictures, the number copied, the marker with its rating', async ({
  page,
  context,
  fixture: _fixture,
}) => {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation(DHANMONDI);
  await openPlaceSearch(page, true);
  const screen = page.locator('[data-screen="PlacesScreen"]');
  // The nearest daycare to Dhanmondi is the one with every detail.
  await screen.getByTestId('places.daycare').first().click();
  const details = page.locator('[data-screen^="PlacesDetailsPage/"]');
  // The shared viewer: the video's thumbnail first, then the three pictures.
  await expect(details.getByTestId('show_case.counter')).toHaveText(/^(1|১)\/(4|৪)$/);
  await expect(details.getByRole('button', { name: 'Play video' })).toHaveCount(1);
  await expect(details.getByText('৳২৫,০০০(month)')).toBeVisible();
  await details.getByRole('button', { name: `Copy ${FULL_DAYCARE_MOBILE}` }).click();
  await expect(page.getByText('Mobile Number is Copied')).toBeVisible();
  // The message alone would not show that the number was copied, so the clipboard itself is read;
  // this needs the clipboard-read permission granted above.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(FULL_DAYCARE_MOBILE);
  await expect(details.getByText('tinytots.test', { exact: true })).toBeVisible();
  await details.getByTestId('map.view').getByRole('button').click();
  await expect(details.getByText('Rating: 4.5')).toBeVisible();
});
