import type { LoggedRequest } from '../fixture_backend/request_log';
import { expect, test, type FixtureBackend } from './fixtures';
import { dashboardTabs, signInParent } from './pages/sign_in_pages';

/** What the home load of the seeded parent (a born child in month 15, age group 5) asks for. */
const CACHED_HOME_LOAD = [
  '/growth-stage?type=baby&period=month&value=15',
  '/growth-stage/quote',
  '/en/home/sliders?category=home-page',
  '/customer/post?limit=10&page=1&age_group_id=5&sort=random',
  '/en/product/tracker?tracker_type=baby&limit=20&page=1&tracker_day=430&random=1',
  '/customer/service/en/tracker?tracker_type=baby&tracker_day=430&limit=10',
  '/en/shipping/division-all',
];
const UNCACHED_HOME_LOAD = [
  '/en/home/quick-actions?location=home&age_group_id=5',
  '/reviews?reviewable_type=product',
  '/customer/address',
];

const pathOf = ({ url }: LoggedRequest) => {
  const address = new URL(url);
  return address.pathname.replace('/api/v1', '') + address.search;
};

/** The requested paths once the home load's last requests have been answered. */
async function homeLoadRequests(fixture: FixtureBackend): Promise<string[]> {
  let paths: string[] = [];
  await expect
    .poll(async () => {
      paths = (await fixture.requests()).map(pathOf);
      return UNCACHED_HOME_LOAD.every((path) => paths.includes(path));
    })
    .toBe(true);
  return paths;
}

test('a signed-in start asks for each home load once, and a reload only for what no cache holds', async ({
  page,
  fixture,
}) => {
  // A sign-in, a reload and two home loads.
  test.slow();
  await signInParent(page);

  const first = await homeLoadRequests(fixture);
  for (const path of [...CACHED_HOME_LOAD, ...UNCACHED_HOME_LOAD]) {
    expect(
      first.filter((asked) => asked === path),
      path,
    ).toHaveLength(1);
  }

  // The tips of month 15, whose days follow the birth date the seed counts back from today.
  const tips = first.filter((path) => path.startsWith('/growth-stage/daily-tips?type=baby&'));
  expect(tips).toHaveLength(1);

  await page.reload();
  await page.waitForFunction(() => window.__fixture !== undefined);
  await expect(dashboardTabs(page)).toBeVisible();
  const again = await homeLoadRequests(fixture);
  for (const path of [...CACHED_HOME_LOAD, ...tips]) expect(again, path).not.toContain(path);
});
