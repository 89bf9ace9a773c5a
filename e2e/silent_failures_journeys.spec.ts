import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { onboardPregnant } from './pages/onboarding';
import { openByMessage, openTab, shownScreen } from './pages/screens';
import { shownToast } from './toast';

/** A post's page, as a push message opens it. */
async function openPost(page: Page, id: number): Promise<Locator> {
  await openByMessage(page, { type: 'community_post', id: String(id) });
  // The page's app bar, whichever state the post is in.
  await expect(page.locator('[data-screen^="ParentingCommunityDetails"]').last()).toBeVisible();
  return shownScreen(page);
}

/** The comment count of the post page's action bar: "১ কমেন্ট", or the word alone for none. */
const commentCount = (post: Locator, texts: AppLocalizations) =>
  post.getByText(new RegExp(`^\\s*\\S*\\s*${texts.comment}$`)).first();

test('a post that fails to load offers a retry, and only a missing one is not found', async ({
  page,
  fixture,
}) => {
  const { texts } = await onboardPregnant(page, { dueInWeeks: 20, phone: '01911155511' });

  await fixture.failWithServerError('get', '/customer/post/:id');
  const failed = await openPost(page, 2);
  await expect(failed.getByText(texts.postCouldNotLoad)).toBeVisible();
  await expect(failed.getByRole('heading', { name: texts.errorTitle })).toHaveCount(0);
  await fixture.clearServerFaults();
  await failed.getByRole('button', { name: texts.retry }).click();
  await expect(failed.getByRole('heading', { name: texts.postDetails })).toBeVisible();
  await expect(failed.getByRole('textbox', { name: texts.writeAComment })).toBeVisible();

  const missing = await openPost(page, 999);
  await expect(missing.getByRole('heading', { name: texts.errorTitle })).toBeVisible();
  await expect(missing.getByRole('button', { name: texts.retry })).toHaveCount(0);
});

test('a failed save is said', async ({ page, fixture }) => {
  const { texts } = await onboardPregnant(page, {
    dueInWeeks: 20,
    phone: '01911155512',
    language: 'en',
  });
  const post = await openPost(page, 2);
  await expect(post.getByRole('heading', { name: texts.postDetails })).toBeVisible();

  await fixture.failWithServerError('post', '/customer/post/:id/save');
  // Post 2 is not among the new account's saved posts.
  const save = post.getByRole('button', { name: texts.savePost, exact: true });
  await expect(save).toHaveAttribute('aria-pressed', 'false');
  await save.click();
  await expect(shownToast(page)).toHaveText(texts.saveFailed);
  await expect(save).toHaveAttribute('aria-pressed', 'false');
});

test("her deleted comment lowers the post's comment count", async ({ page, fixture: _fixture }) => {
  const { texts } = await onboardPregnant(page, {
    dueInWeeks: 20,
    phone: '01911155515',
    language: 'en',
  });
  const post = await openPost(page, 2);
  // Post 2 has no comment: hers is the one, and deleting it leaves none.
  await expect(commentCount(post, texts)).toHaveText(texts.comment);
  await post.getByRole('textbox', { name: texts.writeAComment }).fill('Walking helps me a lot');
  await post.getByRole('button', { name: texts.sendComment }).click();
  const comment = post.getByTestId('comment.row');
  await expect(comment).toHaveCount(1);
  await expect(commentCount(post, texts)).toHaveText(`1 ${texts.comment}`);
  await comment.getByRole('button', { name: texts.commentOptions }).click();
  await page.getByText(texts.deleteComment, { exact: true }).click();
  await expect(comment).toHaveCount(0);
  await expect(commentCount(post, texts)).toHaveText(texts.comment);
});

test('a position the device cannot give is said, and the picker stays for a search', async ({
  page,
  fixture: _fixture,
}) => {
  // The device has no fix to give, as indoors with no signal.
  await page.addInitScript(() => {
    const noFix = (_found: PositionCallback, failed?: PositionErrorCallback | null) =>
      failed?.({
        code: 2,
        message: 'Position unavailable',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      } as GeolocationPositionError);
    Object.defineProperty(navigator.geolocation, 'getCurrentPosition', { value: noFix });
  });
  await page.reload();
  const { texts } = await onboardPregnant(page, { dueInWeeks: 20, phone: '01911155513' });
  const discover = await openTab(page, texts.discover);
  await discover
    .getByRole('button', { name: /^ডে-কেয়ার$/ })
    .first()
    .click();
  // No place is saved and the device gives none: the list says why it has no place of hers.
  await expect(shownToast(page)).toHaveText(texts.locationServiceOff);
  await shownScreen(page).getByRole('button', { name: texts.change }).click();
  const search = page.getByRole('searchbox', { name: texts.searchPlace });
  await expect(search).toBeVisible();
  await page.getByRole('button', { name: texts.useCurrentLocation }).click();
  await expect(shownToast(page)).toHaveText(texts.locationServiceOff);
  // The picker stays, for a search by name.
  await search.fill('Gulshan');
  await expect(page.getByRole('button', { name: /Gulshan/ }).first()).toBeVisible();
});

test('offline, the demo answers as no network does and the app says so; online again, it loads', async ({
  page,
  fixture,
}) => {
  const { texts } = await onboardPregnant(page, { dueInWeeks: 20, phone: '01911155514' });

  // The empty notification centre, read by axe before the network goes.
  await page.getByRole('button', { name: texts.notifications, exact: true }).first().click();
  await expect(page.getByText(texts.notificationsWillAppearHere)).toBeVisible();
  await expectNoAxeViolations(page, 'the empty notification centre');
  await page.goBack();
  await expect(page.getByText(texts.notificationsWillAppearHere)).toHaveCount(0);

  await fixture.setOffline(true);
  // The device reports no connection: the bell says so instead of opening the centre.
  await page.getByRole('button', { name: texts.notifications, exact: true }).first().click();
  await expect(shownToast(page)).toHaveText(texts.noInternetConnection);
  // Requests fail as without a network.
  const post = await openPost(page, 2);
  await expect(post.getByText(texts.postCouldNotLoadOffline)).toBeVisible();

  await fixture.setOffline(false);
  // The offline toast may still lie over the retry; a pointer resting on it would keep it there.
  await expect(shownToast(page)).toHaveCount(0);
  await post.getByRole('button', { name: texts.retry }).click();
  await expect(post.getByRole('textbox', { name: texts.writeAComment })).toBeVisible();
});
