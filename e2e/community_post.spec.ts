/*
 * Works through the post page in English against the fixture backend. The first test opens a post
 * from the feed and stays on it for one long session, finding seeded comments by id; its steps
 * share the page and the request log, so their order matters. The second opens two blocked posts
 * through a push and compares what another member sees with what the author sees. Many steps pair
 * the visible result with the logged request, and log lengths taken beforehand separate new
 * requests from old ones.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test, type FixtureBackend } from './fixtures';
import { openCommunity, requestsTo } from './pages/community_pages';
import { settled } from './pages/screens';
import { PARENT } from './pages/sign_in_pages';

/**
 * Some checks below compare with English sentences written out in full, so switching only this
 * constant to another language would break them.
 */
const texts = AppLocalizationsEn as AppLocalizations;
/** Comments of post 1: the newest is another member's, the next the parent's own. */
const OTHERS_COMMENT = 1045;
const OWN_COMMENT = 1044;
/**
 * Has seven replies, of which two show at first. It may lie beyond the mounted rows, so it is
 * reached with scrollTo.
 */
const REPLIED_COMMENT = 1010;

/**
 * Found by id and not by position, since a new comment goes to the top and shifts the rows. It
 * matches nothing while the row is not mounted.
 */
const comment = (page: Page, id: number) =>
  page.locator(`[data-testid="comment.row"][data-comment-id="${id}"]`);

/** The post page's scroll frame. */
const pageFrame = (page: Page) =>
  page.locator('.screen-stack__screen:not([inert]) main > div[aria-busy]');

/** Scrolls the post page down until the row is on screen; the list mounts only what is near. */
async function scrollTo(page: Page, row: Locator) {
  // Each round scrolls 500 pixels only while the row is not mounted, then waits briefly for it; a
  // failed wait starts the next round. Once the row is mounted the scrolling stops, so it is not
  // overshot. The search goes down only: an unmounted row above the current place is not found.
  await expect(async () => {
    if ((await row.count()) === 0)
      await pageFrame(page).evaluate((frame) => frame.scrollBy(0, 500));
    await expect(row).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Playwright counts an element outside the viewport as visible, so this last step brings the row
  // into view.
  await row.scrollIntoViewIfNeeded();
}

/**
 * Gives lines such as "DELETE /api/v1/customer/post/comment/1044"; host and query are dropped.
 */
const paths = async (fixture: FixtureBackend) =>
  (await fixture.requests()).map((request) => `${request.method} ${new URL(request.url).pathname}`);

async function openFromPush(page: Page, id: number) {
  // The callback runs in the browser and cannot see id, so it is passed as an argument. If the
  // page has no push hook, the optional chaining does nothing and the heading check below fails
  // instead.
  await page.evaluate(
    (postId) =>
      window.__demo?.push?.background({ data: { type: 'community_post', id: String(postId) } }),
    id,
  );
  await expect(page.getByRole('heading', { name: texts.postDetails })).toBeVisible();
  return settled(page);
}

test.describe('the post page', () => {
  test.describe.configure({ timeout: 150_000 });

  test('the parent comments, replies, likes, edits, deletes and reports', async ({
    page,
    fixture,
  }) => {
    const tab = await openCommunity(page, PARENT, texts);
    // Taken before the tap, so that slice(before) leaves out what the feed itself had loaded.
    const before = (await fixture.requests()).length;
    await tab
      .getByRole('article')
      .first()
      .getByRole('button', { name: new RegExp(texts.comment) })
      .click();
    const screen = await settled(page);
    await expect(comment(page, OTHERS_COMMENT)).toBeVisible();
    // The page's five loads go out side by side; the log holds each once it is answered.
    const opened = async () =>
      (await fixture.requests()).slice(before).map((request) => {
        const url = new URL(request.url);
        // Joined without a separator: a path ending in /home/slider with category slv-ai-comment
        // becomes "/home/sliderslv-ai-comment", the form matched below.
        return url.pathname + (url.searchParams.get('category') ?? '');
      });
    // arrayContaining accepts any order and further requests. The closing $ keeps the load of the
    // post itself apart from that of its comments, whose path starts the same way.
    await expect
      .poll(opened)
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/\/customer\/post\/1$/),
          expect.stringMatching(/\/customer\/post\/1\/comment$/),
          expect.stringMatching(/\/en\/report-reason$/),
          expect.stringMatching(/\/en\/home\/sliderslv-ai-comment$/),
          expect.stringMatching(/\/auth\/me$/),
        ]),
      );
    await expectNoAxeViolations(page, 'the post page');

    // A reply to another member's comment shows first under it.
    const others = comment(page, OTHERS_COMMENT);
    await others.getByRole('button', { name: texts.reply, exact: true }).click();
    await others.getByRole('textbox', { name: texts.writeAReply }).fill('Same for us');
    await others.getByRole('button', { name: texts.sendReply }).click();
    await expect(others.getByTestId('comment.reply').first()).toContainText('Same for us');

    // Like and dislike follow the taps.
    const like = others.getByRole('button', { name: new RegExp(`^${texts.like}`) }).first();
    // The pattern fixes only the start of the label, so text after the word still matches. The row
    // also contains its replies, hence first().
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    const dislike = others.getByRole('button', { name: texts.dislike, exact: true }).first();
    await dislike.click();
    await expect(dislike).toHaveAttribute('aria-pressed', 'true');
    // The two exclude each other: the dislike takes back the like given just before.
    await expect(like).toHaveAttribute('aria-pressed', 'false');

    // The parent's own comment: edit, then delete.
    const own = comment(page, OWN_COMMENT);
    await own.getByRole('button', { name: texts.commentOptions }).first().click();
    // Evaluated at each use, so this one locator serves the options of the own comment, the other
    // member's comment and, later, the reply.
    const options = page.getByRole('dialog', { name: texts.commentOptions });
    await expect(options.getByRole('button')).toHaveText([texts.editComment, texts.deleteComment]);
    await expectNoAxeViolations(page, 'the options of an own comment');
    await options.getByRole('button', { name: texts.editComment }).click();
    await own.getByRole('textbox', { name: texts.editComment }).fill('Edited: same here.');
    await own.getByRole('button', { name: texts.update }).click();
    await expect(own).toContainText('Edited: same here.');
    // The deletion below goes to the same path. The edit comes first, so it is the entry at index
    // 0.
    expect((await requestsTo(fixture, `/customer/post/comment/${OWN_COMMENT}`))[0]?.body).toEqual({
      content: 'Edited: same here.',
      post_id: 1,
    });
    await own.getByRole('button', { name: texts.commentOptions }).first().click();
    await options.getByRole('button', { name: texts.deleteComment }).click();
    await expect(own).toHaveCount(0);
    // Edit and delete share a path, so the method has to be part of the check. The log is read
    // once, after the row has gone.
    expect(await paths(fixture)).toContain(`DELETE /api/v1/customer/post/comment/${OWN_COMMENT}`);

    // Another member's comment is reported under "Other" with a note.
    await others.getByRole('button', { name: texts.commentOptions }).first().click();
    // The list must match completely, so edit or delete on another member's comment would fail
    // here.
    await expect(options.getByRole('button')).toHaveText([texts.reportComment]);
    await options.getByRole('button', { name: texts.reportComment }).click();
    const sheet = page.getByRole('dialog', { name: texts.reasonForReporting });
    await sheet.getByRole('radio', { name: texts.other }).check();
    await sheet.getByRole('textbox', { name: texts.pleaseWriteDetails }).fill('Not kind');
    await expectNoAxeViolations(page, 'the report sheet');
    // Counted before the submit. The check after the sheet closes wants a higher number: with 2
    // loads here, at least 3 there, which shows that the report made the page ask for its comments
    // again.
    const commentLoads = (await requestsTo(fixture, '/customer/post/1/comment')).length;
    await sheet.getByRole('button', { name: texts.submit }).click();
    const thanks = page.getByRole('alertdialog', { name: texts.thankYou });
    await expect(thanks).toContainText('Your report has been submitted.');
    // The whole body is compared: the "Other" choice travels as reason_id 4, along with the typed
    // note.
    expect((await requestsTo(fixture, '/customer/report'))[0]?.body).toEqual({
      reason_id: 4,
      note: 'Not kind',
      reported_id: 1,
      category: 'comment',
    });
    await expectNoAxeViolations(page, 'the thank-you alert');
    await thanks.getByRole('button').click();
    await expect(sheet).toHaveCount(0);
    expect((await requestsTo(fixture, '/customer/post/1/comment')).length).toBeGreaterThan(
      commentLoads,
    );

    // An empty comment is refused; a written one is sent, and leads the newest-first list.
    const field = screen.getByRole('textbox', { name: texts.writeAComment });
    // Tapped with the field still empty, so this must come before the fill.
    await screen.getByRole('button', { name: texts.sendComment }).click();
    await expect(page.getByText('Must not be empty.')).toBeVisible();
    await field.fill('Thank you all!');
    await screen.getByRole('button', { name: texts.sendComment }).click();
    await expect(field).toHaveValue('');
    // Until the request is logged, ?. yields undefined and the poll goes on. Index 0 also proves
    // that the empty attempt sent nothing, since its request would stand there instead.
    await expect
      .poll(async () => (await requestsTo(fixture, '/customer/post/1/comment/create'))[0]?.body)
      .toEqual({ content: 'Thank you all!', post_id: 1 });
    await expect(page.getByTestId('comment.row').first()).toContainText('Thank you all!');
    // The text check alone would pass for a row scrolled out of sight; this one requires that the
    // new comment can be seen.
    await expect(page.getByTestId('comment.row').first()).toBeInViewport();

    // "See all replies" loads five, then the last two.
    const replied = comment(page, REPLIED_COMMENT);
    await scrollTo(page, replied);
    await expect(replied.getByTestId('comment.reply')).toHaveCount(2);
    await replied.getByRole('button', { name: texts.seeAllReplies }).click();
    // The count goes 2, 5, 7. The five loaded first take the place of the two shown before; added
    // to them, they would already make 7.
    await expect(replied.getByTestId('comment.reply')).toHaveCount(5);
    await replied.getByRole('button', { name: texts.seeAllReplies }).click();
    await expect(replied.getByTestId('comment.reply')).toHaveCount(7);
    // With all seven replies shown there is nothing left to load, so the button goes away.
    await expect(replied.getByRole('button', { name: texts.seeAllReplies })).toHaveCount(0);

    // Another member's reply is reported on the full page.
    const reply = replied.getByTestId('comment.reply').filter({ hasNotText: 'Rina Akter' }).first();
    // The filter drops replies that contain the given name, because the report option is needed
    // next and own entries offer edit and delete instead.
    await reply.getByRole('button', { name: texts.commentOptions }).click();
    await options.getByRole('button', { name: texts.reportComment }).click();
    const reportPage = await settled(page);
    // The heading reads "Report Post" for a reply too. The page is only opened here; no reason is
    // sent.
    await expect(reportPage.getByRole('heading', { name: 'Report Post' })).toBeVisible();
    await expect(reportPage.getByRole('radio').first()).toBeVisible();
    await expectNoAxeViolations(page, 'the report page');
  });

  test('a blocked post shows its notice: only that to others, with its reason to the author', async ({
    page,
    fixture,
  }) => {
    // Reset before the app opens, so that the page does not start from data loaded before it.
    await fixture.reset();
    await openCommunity(page, PARENT, texts);
    // The push opens a post by its id, so neither blocked post has to be found in the feed. Post
    // 22 is another member's, post 10 the parent's own.
    let screen = await openFromPush(page, 22);
    await expect(
      screen.getByText(
        'This post or comment has been removed for violating our community guideline.',
      ),
    ).toBeVisible();
    // A count of zero also holds on a page that has not loaded yet, so these two checks mean
    // something only after the notice has been awaited.
    await expect(screen.getByRole('textbox', { name: texts.writeAComment })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: texts.postOptions })).toHaveCount(0);
    await expectNoAxeViolations(page, 'a blocked post of another member');
    await page.goBack({ waitUntil: 'commit' });
    // Waits until the first post page is gone; otherwise the heading check in openFromPush could
    // pass on the old page.
    await expect(page.getByRole('heading', { name: texts.postDetails })).toHaveCount(0);

    screen = await openFromPush(page, 10);
    await expect(screen.getByText(/The following post has been reported by an user/)).toBeVisible();
    await expect(screen.getByTestId('post.report_reason')).toContainText('Report Reason:');
    await expect(screen.getByTestId('post.report_reason')).toContainText('Offensive language');
    // The author keeps the comment field and the post options, the two things that were absent for
    // post 22.
    await expect(screen.getByRole('textbox', { name: texts.writeAComment })).toBeVisible();
    await expect(screen.getByRole('button', { name: texts.postOptions })).toBeVisible();
    await expectNoAxeViolations(page, 'an own blocked post');
  });
});
