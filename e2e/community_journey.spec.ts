import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expect, test, type FixtureBackend } from './fixtures';
import { preloadInPage } from './mounts/preload';
import { requestsTo } from './pages/community_pages';
import { settled } from './pages/screens';
import {
  answerNotBornYet,
  chooseAnswer,
  confirmStartingDate,
  dashboardTabs,
  nameField,
  signIn,
} from './pages/sign_in_pages';

const texts = AppLocalizationsBn as AppLocalizations;
const NEW_MEMBER = '01955555555';
const HER_NAME = 'নাসরিন';
const CREATE_COMMENT = '/customer/post/:id/comment/create';

const SCREENS = [
  '/src/features/community_post/pages/create_post_screen.tsx',
  '/src/features/community_post/pages/parenting_community_details_screen.tsx',
  '/src/platform/image_cropper/crop_screen.tsx',
];

/** A new account through the onboarding: pregnant, due today, named, onto the dashboard. */
async function onboardNewMember(page: Page) {
  await signIn(page, NEW_MEMBER, { texts, landing: 'onboarding' });
  await chooseAnswer(page, texts.iAmPregnant);
  await confirmStartingDate(page, texts.enterTheExpectedDate, texts);
  await page.getByRole('button', { name: /৪০ সপ্তাহ/ }).click();
  await nameField(page, texts).fill(HER_NAME);
  await page.getByRole('button', { name: texts.submit }).click();
  await page.getByRole('button', { name: texts.givePermission }).click();
  // Due today: the dashboard first asks whether the baby is born.
  await answerNotBornYet(page);
  await expect(dashboardTabs(page)).toBeVisible();
}

/** The post's uploaded picture: its address, or the cached copy the image views show. */
const uploadedPicture = (scope: Locator) =>
  scope.locator('img[src*="community/uploads"], img[src^="blob:"]').first();

/** Whether the picture has arrived and could be drawn. */
const isDrawn = (picture: Locator) =>
  picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

const commentRows = (page: Page) => page.getByTestId('comment.row');

async function sentComments(fixture: FixtureBackend) {
  return (await fixture.requests()).filter(
    (request) => request.method === 'POST' && request.url.endsWith('/comment/create'),
  );
}

test('a new member posts with a picture, comments and replies under her name, and reports', async ({
  page,
  context,
  fixture,
}) => {
  test.setTimeout(180_000);
  await preloadInPage(page, SCREENS);
  await context.grantPermissions(['notifications']);
  await onboardNewMember(page);

  // Her post, with a picture from the gallery, leads the feed under her name.
  await settled(page);
  const communityTab = page.getByRole('tab', { name: texts.community });
  await communityTab.click();
  await expect(communityTab).toHaveAttribute('aria-selected', 'true');
  const tab = page.getByRole('tabpanel', { name: texts.community });
  await expect(tab.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  await tab.getByText(texts.shareYourThoughtsWithOthers).click();
  await page.getByRole('textbox', { name: texts.writeWhatYouWantToShare }).fill('প্রথম সপ্তাহ');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: texts.plusGallery }).click();
  await (await chooser).setFiles('public/assets/images/cover_photo_nothing_image.png');
  await page.getByRole('button', { name: texts.done }).click();
  await page.getByRole('button', { name: texts.continue }).click();
  const post = tab.getByRole('article').first();
  await expect(post).toContainText('প্রথম সপ্তাহ');
  await expect(post).toContainText(HER_NAME);
  const picture = uploadedPicture(post);
  await expect(picture).toBeVisible();
  await expect.poll(() => isDrawn(picture)).toBe(true);

  // A like the server refuses turns back and says so.
  await fixture.failWithServerError('post', '/customer/post/:id/like');
  const like = post.getByRole('button').filter({ hasText: texts.like }).first();
  await like.click();
  await expect(page.getByText(texts.likeFailed)).toBeVisible();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await fixture.clearServerFaults();

  await post.getByRole('button', { name: new RegExp(texts.comment) }).click();
  const details = await settled(page);
  await expect(details.getByRole('heading', { name: texts.postDetails })).toBeVisible();
  await expect.poll(() => isDrawn(uploadedPicture(details))).toBe(true);
  const field = details.getByRole('textbox', { name: texts.writeAComment });

  // A send the server fails keeps the text and says why.
  await fixture.failWithServerError('post', CREATE_COMMENT);
  await field.fill('অভিনন্দন সবাইকে');
  await details.getByRole('button', { name: texts.sendComment }).click();
  await expect(page.getByText(texts.sendFailedServer)).toBeVisible();
  await expect(field).toHaveValue('অভিনন্দন সবাইকে');
  await expect(commentRows(page)).toHaveCount(0);
  await fixture.clearServerFaults();

  // A slow send shows that it is sending and takes no second tap.
  await fixture.holdAnswers('post', CREATE_COMMENT);
  await details.getByRole('button', { name: texts.sendComment }).click();
  const sending = details.getByRole('button', { name: texts.sendingComment });
  await expect(sending).toHaveAttribute('aria-busy', 'true');
  await expect(sending).toHaveAttribute('aria-disabled', 'true');
  // A tap as a person makes it: the button says it is disabled, so no waiting for it to enable.
  await sending.click({ force: true });
  await expect(field).toHaveValue('অভিনন্দন সবাইকে');
  await fixture.releaseAnswers();

  // The comment shows at once in its place, under her name, and the count follows.
  const comment = commentRows(page).first();
  await expect(comment).toContainText('অভিনন্দন সবাইকে');
  await expect(comment).toContainText(HER_NAME);
  await expect(field).toHaveValue('');
  await expect(details.getByText(`১ ${texts.comment}`, { exact: true })).toBeVisible();
  expect(await sentComments(fixture)).toHaveLength(2);

  // Her reply shows under the comment at once, under her name.
  await comment.getByRole('button', { name: texts.reply, exact: true }).click();
  await comment.getByRole('textbox', { name: texts.writeAReply }).fill('ধন্যবাদ');
  await comment.getByRole('button', { name: texts.sendReply }).click();
  const reply = comment.getByTestId('comment.reply').first();
  await expect(reply).toContainText('ধন্যবাদ');
  await expect(reply).toContainText(HER_NAME);

  // Back in the feed, her card counts the comment; another member's post is reported.
  await page.goBack();
  await expect(post).toContainText(`১ ${texts.comment}`);
  const others = tab.getByRole('article').nth(1);
  await others.getByRole('button', { name: texts.postOptions }).click();
  await page.getByRole('button', { name: texts.reportPost }).click();
  const sheet = page.getByRole('dialog', { name: texts.reasonForReporting });
  await sheet.getByRole('radio').first().check();
  await sheet.getByRole('button', { name: texts.submit }).click();
  await expect(page.getByRole('alertdialog', { name: texts.thankYou })).toBeVisible();
  expect(await requestsTo(fixture, '/customer/report')).toHaveLength(1);
});
