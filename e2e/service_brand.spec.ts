/*
 * Opens a service by message, follows its link to the brand, and checks there how the services are
 * paged and how the offers lead to an offer screen. Paging is judged from two sides: the cards in
 * the grid and the requests the fixture recorded. The steps depend on each other, since the brand
 * is reached through the service and the offer through the offers tab.
 */
import { openByMessage, screen } from './pages/screens';
import { LANGUAGES } from './pages/services_pages';
import { signInParent } from './pages/sign_in_pages';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

/**
 * The order of LANGUAGES matters: index 1 has to be the English entry, because the walk also looks
 * for fixed English names.
 */
const english = LANGUAGES[1];
const texts = english.texts;

test('a service’s brand: its services paged by the grid’s own scroll, its offers and one offer', async ({
  page,
  fixture,
}) => {
  test.slow();
  // Set before any navigation, so a player frame is answered locally from its first request.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Player</title>' }),
  );
  await signInParent(page, english.texts);
  await openByMessage(page, { type: 'service', slug: 'prenatal-checkup-package' });
  const service = screen(page, 'ServiceScreen');
  await service.getByRole('button', { name: texts.allServicesLink }).click();

  const brand = screen(page, 'BrandWiseServicesPage');
  await expect(brand.getByRole('heading', { name: 'Shishu Care Clinic' })).toBeVisible();
  const grid = brand.getByTestId('brand.services');
  await expect(grid.getByRole('button')).toHaveCount(6);
  await expectNoAxeViolations(page, 'BrandWiseServicesPage');

  const servicePages = async () =>
    (await fixture.requests()).filter((r) => /\/customer\/service\/en\?.*brandId=1/.test(r.url))
      .length;
  // The page's own scroll asks for nothing; the grid's does.
  await brand.getByRole('main').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  // Still the one request that brought the first six cards.
  expect(await servicePages()).toBe(1);
  // Scrolls again on each try until the two further cards make eight. The 500 ms limit lets a
  // missed scroll be repeated soon instead of using up the default wait.
  await expect(async () => {
    await grid.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(grid.getByRole('button')).toHaveCount(8, { timeout: 500 });
  }).toPass();

  await brand.getByRole('tab', { name: texts.offers }).click();
  await expect(brand.getByRole('tab', { name: texts.offers })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(brand.getByRole('button', { name: /20% off a check-up/ })).toContainText(
    '1500 Points',
  );
  await expect(brand.getByText(texts.invalidRemainingDay)).toBeVisible();
  await expectNoAxeViolations(page, 'BrandWiseServicesPage offers');
  await brand.getByRole('button', { name: /A free consultation/ }).click();
  await expect(screen(page, 'OfferScreen')).toBeVisible();
});
