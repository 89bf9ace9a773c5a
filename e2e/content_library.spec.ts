/*
 * Walks a signed-in parent through the articles, guides and videos, and checks both what the
 * screens show and what the app asked of the backend. Each test signs in, opens a screen through
 * `openByMessage` and then moves on by buttons or the browser's back. The request counts come from
 * the fixture's log, which grows as a test goes on, so a number is good only at its place in the
 * order of steps. The player and the share sheet are replaced by helpers that have to be in place
 * before the page needs them.
 */
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test, type FixtureBackend } from './fixtures';
import { openByMessage, screen } from './pages/screens';
import { LANGUAGES } from './pages/services_pages';
import { signInParent } from './pages/sign_in_pages';

/**
 * Taken by position: a change in the order of `LANGUAGES` swaps the texts the tests sign in with.
 */
const [BENGALI, ENGLISH] = LANGUAGES;
const en = AppLocalizationsEn;

/** The video site's player, which the test machine cannot reach: it says it is ready. */
async function standInPlayer(page: Page) {
  // The route has to be set before an iframe asks for the player, so the tests call this ahead of
  // signing in. The pattern covers any path on the host, whichever video is embedded.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        // The ready message goes before the text, so a shown text means the player said it.
        '<!doctype html><html lang="en"><title>Player</title>' +
        '<script>parent.postMessage(JSON.stringify({event:"onReady"}),"*")</script>' +
        '<p>Video</p></html>',
    }),
  );
}

/** Shares land in `window.__shared` instead of a system sheet. */
async function recordShares(page: Page) {
  // An init script runs on later page loads, not on the document already open, so the caller must
  // reload after this. Each load also starts again with an empty list.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    // `void` drops the number that `push` returns, so the promise resolves with nothing, as the
    // real `share` does. A call without data is recorded as `{}` and still counts.
    navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
    navigator.canShare = () => true;
  });
}

/** Scrolls the scroll frame around `inside` to its end. */
const scrollToEnd = (inside: Locator) =>
  inside.evaluate((element) => {
    // The climb starts at the element itself and stops at the first one whose computed
    // `overflow-y` is exactly `auto`; a frame set to `scroll` is passed over. Without a match
    // `frame` ends as null and nothing scrolls.
    let frame: Element | null = element;
    while (frame && getComputedStyle(frame).overflowY !== 'auto') frame = frame.parentElement;
    // This reaches the end as it is now. A list that grows when its next page arrives needs
    // another call, which is why the callers repeat it inside `toPass`.
    frame?.scrollTo(0, frame.scrollHeight);
  });

/**
 * Counts the requests logged so far, without waiting for one still to come. The pattern may match
 * anywhere in the address, so its ending matters: `/articles\/21$/` leaves out `/articles/21/save`
 * and `/articles/210`. A pattern must not carry the `g` flag, which would make `test` remember its
 * position between requests.
 */
const asked = async (fixture: FixtureBackend, method: string, pattern: RegExp) =>
  (await fixture.requests()).filter((r) => r.method === method && pattern.test(r.url)).length;

test('an article: bookmark, share, a related article, a category and its pages', async ({
  page,
  fixture,
}) => {
  test.slow();
  await recordShares(page);
  await page.reload();
  // The reload threw away the page's globals; signing in waits until `__fixture` is there again.
  await page.waitForFunction(() => window.__fixture !== undefined);
  await signInParent(page, ENGLISH.texts);
  await openByMessage(page, { type: 'article', id: '21' });
  const article = screen(page, 'GuideScreen');
  await expect(article.getByText('Coping with morning sickness').first()).toBeVisible();
  expect(await asked(fixture, 'GET', /\/en\/blog\/articles\/21$/)).toBe(1);
  await expectNoAxeViolations(page, 'GuideScreen');

  const bookmark = article.getByRole('button', { name: en.bookmark });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(page.getByText('Article saved')).toBeVisible();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expect(article.getByTestId('article.bookmark_filled')).toBeVisible();
  expect(await asked(fixture, 'POST', /\/en\/blog\/articles\/21\/save$/)).toBe(1);
  // Saving makes the app read the article a second time, so the count goes from 1 to 2. Neither
  // count waits, so they stand after the checks that wait for the saved state to show.
  expect(await asked(fixture, 'GET', /\/en\/blog\/articles\/21$/)).toBe(2);

  await article.getByRole('button', { name: en.share }).click();
  // Polled because the share may be recorded a moment after the click. Comparing the whole list
  // also proves that one click shared once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([
      {
        text: 'https://www.lumivara.example/en/blog/articles/21',
        title: 'Coping with morning sickness',
      },
    ]);

  // The unknown writer's profile answers 404: an error with a way back, not an empty page.
  await article.getByRole('button', { name: 'Guest writer' }).click();
  const profile = screen(page, 'AuthorOrReviewerProfileScreen');
  await expect(profile.getByText(en.pageNotLoaded)).toBeVisible();
  await profile.getByRole('button', { name: en.back }).click();

  await article.getByRole('button', { name: 'Safe exercise in pregnancy' }).click();
  // The first article stays mounted beneath the related one, so two screens match this name and
  // the last is the one on top.
  const related = screen(page, 'GuideScreen').last();
  await expect(related.getByText('Safe exercise in pregnancy').first()).toBeVisible();
  // Without `exact` the name would match as a part of longer ones, regardless of case, and "Safe
  // exercise in pregnancy" would fit too.
  await related.getByRole('button', { name: 'Pregnancy', exact: true }).click();

  const category = screen(page, 'CategoryWiseArticle/pregnancy');
  await expect(category.getByRole('heading', { name: 'Pregnancy' })).toBeVisible();
  await expect(category.getByTestId('category_articles.list')).toBeVisible();
  await expectNoAxeViolations(page, 'CategoryWiseArticleScreen');
  await page.goBack();
  // The category has to be gone before the second step back, so that the two do not run into each
  // other.
  await expect(category).toHaveCount(0);
  await page.goBack();
  // `bookmark` is looked up afresh at each use, inside any `GuideScreen`. While two are mounted it
  // could match two buttons and fail, so the count must drop to 1 first.
  await expect(screen(page, 'GuideScreen')).toHaveCount(1);
  // Back on the first article, which shows its own, saved copy.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

  await openByMessage(page, { type: 'guide-bookmark' });
  const saved = screen(page, 'GuideBookmarkScreen');
  await expect(saved.getByRole('button', { name: /Coping with morning sickness/ })).toBeVisible();
  await expectNoAxeViolations(page, 'GuideBookmarkScreen');
});

test('a category whose third page fails shows the error, then every page after a retry', async ({
  page,
  fixture,
}) => {
  await signInParent(page, ENGLISH.texts);
  await openByMessage(page, { type: 'article-category', slug: 'editors-picks' });
  const category = screen(page, 'CategoryWiseArticle/editors-picks');
  await expect(category.getByRole('heading', { name: "Editor's picks" })).toBeVisible();
  const scrollDown = () => scrollToEnd(category.getByTestId('category_articles.list'));
  // One scroll may only bring in the next page and so move the end further down. The short inner
  // timeout gives up on the error quickly, so that the next round can scroll again.
  await expect(async () => {
    await scrollDown();
    await expect(category.getByText(en.failedToFetchArticles)).toBeVisible({ timeout: 500 });
  }).toPass();
  // The twenty articles read before stay, with the retry under them.
  await expect(category.getByTestId('category_articles.list')).toBeVisible();
  await category.getByRole('button', { name: en.retry }).click();
  await expect(category.getByText(en.failedToFetchArticles)).toHaveCount(0);
  // One request for the failed read and one for the retry. The `&` after the 3 keeps a page such
  // as 30 from being counted.
  expect(await asked(fixture, 'GET', /page=3&category=editors-picks/)).toBe(2);
  // The oldest article ends the list, and the empty fourth page the paging.
  await expect(async () => {
    await scrollDown();
    await expect(
      category.getByRole('button', { name: 'Coping with morning sickness' }),
    ).toBeVisible({
      timeout: 200,
    });
    // Zero requests lets `toPass` try again, but a second one could not be undone by further
    // rounds, so paging on past the empty page fails the test.
    expect(await asked(fixture, 'GET', /page=4&category=editors-picks/)).toBe(1);
  }).toPass();
});

test('the articles home pages on and shows the read pages again at once', async ({
  page,
  fixture,
}) => {
  await signInParent(page, BENGALI.texts);
  await openByMessage(page, { type: 'guide', title: 'গাইড' });
  const home = screen(page, 'GuideHomeScreen');
  await expect(home.getByTestId('articles.list')).toBeVisible();
  await expectNoAxeViolations(page, 'articles GuideHomeScreen');
  // The `\?` keeps to the list's own requests, since reading a single article has a path after
  // `articles`. The address says `en` although the parent signed in with the Bengali texts.
  const pagesAsked = () => asked(fixture, 'GET', /\/en\/blog\/articles\?/);
  await expect.poll(pagesAsked).toBe(1);
  await expect(async () => {
    await scrollToEnd(home.getByTestId('articles.list'));
    expect(await pagesAsked()).toBeGreaterThanOrEqual(3);
  }).toPass();
  // Twenty articles and more are loaded; only the rows near the screen are mounted.
  const mounted = await home.getByTestId('articles.list').getByRole('button').count();
  // An empty list would also pass the upper limit below, so this one gives it its meaning.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(20);
  await page.goBack();
  // Waits for the old home to go, so that the list checked next belongs to the newly opened one.
  await expect(home).toHaveCount(0);
  await openByMessage(page, { type: 'guide', title: 'গাইড' });
  // The earlier pages show before the next one arrives.
  await expect(screen(page, 'GuideHomeScreen').getByTestId('articles.list')).toBeVisible();

  await openByMessage(page, { type: 'guide-bookmark' });
  await expect(
    screen(page, 'GuideBookmarkScreen').getByText(
      AppLocalizationsBn.youHaveNotBookmarkedAnyArticlesYet,
    ),
  ).toBeVisible();
  await expectNoAxeViolations(page, 'GuideBookmarkScreen, empty');
});

test('a guide without a cover, and its video item in the dialog', async ({
  page,
  fixture: _fixture,
}) => {
  // Set before the dialog can create its iframe, whose address is checked at the end.
  await standInPlayer(page);
  await signInParent(page, BENGALI.texts);
  await openByMessage(page, { type: 'guide-page', id: '3' });
  const guide = screen(page, 'guide/3');
  await expect(guide.getByRole('heading', { name: AppLocalizationsBn.article })).toBeVisible();
  await expect(guide.getByRole('button', { name: 'বিশ্ব স্বাস্থ্য সংস্থার পরামর্শ' })).toBeVisible();
  await expectNoAxeViolations(page, 'guide GuideHomeScreen');
  await guide.getByRole('button', { name: 'শিশুর মালিশ' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('dialog').locator('iframe')).toHaveAttribute(
    'src',
    /\/embed\/lumivara008/,
  );
});

test('a pushed video: a recommendation in its place, back to it, and the watch reward', async ({
  page,
  fixture,
}) => {
  test.slow();
  await standInPlayer(page);
  await signInParent(page, ENGLISH.texts);
  // From here the page's timers and `Date` can be moved by the test. It has to come before the
  // video opens, or the watch timer would run on real time.
  await page.clock.install();
  await openByMessage(page, {
    type: 'video',
    slug: 'pregnancy-yoga',
    url: 'https://www.youtube.com/watch?v=lumivara007',
  });
  const video = screen(page, 'VideoDetailsScreen/pregnancy-yoga');
  await expect(video.getByTestId('video.title')).toHaveText('Yoga in pregnancy');
  await expect(video.locator('iframe').first().contentFrame().getByText('Video')).toBeVisible();
  const pageNow = () => page.evaluate(() => Date.now());
  // Read from the page's clock, not the test's, because `runFor` moves the page's alone.
  const readyBy = await pageNow();
  await expectNoAxeViolations(page, 'VideoScreen');
  // "12:30": the watch is reported 375 s after the player is ready. The clock runs on by itself
  // too, while the steps take: what they took on a busy machine is counted in.
  await page.clock.runFor(Math.max(0, 365_000 - ((await pageNow()) - readyBy)));
  expect(await asked(fixture, 'POST', /\/customer\/video\/watch\/7$/)).toBe(0);
  // A player that says it is ready again (a slow machine renders it twice) starts the wait anew;
  // the steps stay shorter than the answer's toasts, which a longer one would close.
  await expect
    .poll(
      async () => {
        // Each try moves the page on by one second about every 100 ms. Even a wait begun anew
        // needs some 375 tries, or 37.5 s of pauses, which fits in the 60 s.
        await page.clock.runFor(1_000);
        return asked(fixture, 'POST', /\/customer\/video\/watch\/7$/);
      },
      { intervals: [100], timeout: 60_000 },
    )
    .toBe(1);
  await expect(page.getByText('Thanks for watching')).toBeVisible();
  await expect(page.getByText(en.congratulationsYouHaveReceivedRewardPoints('20'))).toBeVisible();

  const recommended = video.getByTestId('video.recommended');
  await recommended.getByRole('button', { name: /Care in the first trimester/ }).click();
  // The screen keeps the name of the pushed video while its content changes, so `video` still
  // finds it. The first back therefore restores the earlier video, and the second closes the
  // screen.
  await expect(video.getByTestId('video.title')).toHaveText('Care in the first trimester');
  await video.getByRole('button', { name: en.back }).click();
  await expect(video.getByTestId('video.title')).toHaveText('Yoga in pregnancy');
  await video.getByRole('button', { name: en.back }).click();
  await expect(video).toHaveCount(0);
  // Any video's number matches here, so the short look at the recommendation must not have been
  // reported.
  expect(await asked(fixture, 'POST', /\/customer\/video\/watch\//)).toBe(1);
});
