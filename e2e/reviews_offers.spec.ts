/*
 * Covers product reviews and reward offers, from the screen down to the request body. Tests jump
 * to an order, product or offer through openByMessage instead of clicking their way there, and
 * settled runs ahead of each accessibility scan. The review test takes one review through
 * creation, editing and deletion, so its steps depend on each other. The offer tests follow the
 * points balance, once with enough to pay and once with none.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { texts } from './pages/order_pages';
import { openByMessage, screen, settled } from './pages/screens';
import { signIn, signInParent } from './pages/sign_in_pages';

/** The account without points (and without a child profile yet). */
const NO_POINTS = '01812345678';

test('a completed line is reviewed, then edited and deleted from "Product Review"', async ({
  page,
  fixture,
}) => {
  // Triples the timeout, as this test passes through several screens and scans.
  test.slow();
  await signInParent(page, texts);
  await openByMessage(page, { type: 'order', id: '5011' });
  const details = screen(page, 'OrderScreen/5011');
  // One line is reviewed already, the other is not.
  await expect(details.getByRole('button', { name: new RegExp(texts.viewReview) })).toHaveCount(1);
  await details.getByRole('button', { name: new RegExp(texts.writeAReview) }).click();

  const sheet = page.getByRole('dialog', { name: texts.ratingAndReview });
  await expect(sheet).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'RatingReviewBottomSheet');
  // Submitting without stars must stop at a message. The request check further down backs this up:
  // it takes the first POST, so one sent here without a rating would make it fail.
  await sheet.getByRole('button', { name: texts.submit }).click();
  await expect(page.getByText('Please select rating')).toBeVisible();
  await sheet.getByRole('button', { name: texts.starCount('4') }).click();
  // A second tap on the same star takes the rating back, so four stars end up not pressed and the
  // rating is empty again before five is chosen.
  await sheet.getByRole('button', { name: texts.starCount('4') }).click();
  await expect(sheet.getByRole('button', { name: texts.starCount('4') })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await sheet.getByRole('button', { name: texts.starCount('5') }).click();
  // The spaces around the text are there on purpose: the request below must carry it trimmed.
  await sheet
    .getByRole('textbox', { name: texts.writeAReviewOfTheProduct })
    .fill('  Soft and sturdy.  ');
  await sheet.getByRole('button', { name: texts.submit }).click();

  const thanks = page.getByRole('alertdialog');
  await expect(thanks.getByText(texts.thankYou)).toBeVisible();
  await expect(thanks.getByText('Review submitted successfully')).toBeVisible();
  const created = (await fixture.requests()).find(
    (request) => request.method === 'POST' && /\/reviews\/product\/\d+$/.test(request.url),
  );
  // Exact comparison: the body holds the rating as a number and the trimmed text, with nothing
  // else.
  expect(created?.body).toEqual({ rating: 5, content: 'Soft and sturdy.' });
  await thanks.getByRole('button').click();
  await expect(sheet).toHaveCount(0);
  // The order began with one reviewed line; now both offer to view their review, without the page
  // being opened again.
  await expect(details.getByRole('button', { name: new RegExp(texts.viewReview) })).toHaveCount(2);

  // The history lists the line with its stars and text; its options edit and delete it.
  await details.getByRole('button', { name: texts.productReview }).click();
  const history = screen(page, 'ProductReviewHistoryScreen');
  // The card is found by its text, so this locator stops matching once the text is edited. That's
  // why the edited card gets a locator of its own below.
  const card = history.getByTestId('review.history_card').filter({ hasText: 'Soft and sturdy.' });
  await expect(card).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'ProductReviewHistoryScreen');
  await card.getByRole('button', { name: texts.reviewOptions }).click();
  await page.getByRole('button', { name: texts.editPost }).click();
  const edit = page.getByRole('dialog', { name: texts.ratingAndReview });
  const field = edit.getByRole('textbox', { name: texts.writeAReviewOfTheProduct });
  // Editing uses a sheet with the same title as writing, but it must open with the saved text and
  // stars filled in.
  await expect(field).toHaveValue('Soft and sturdy.');
  await expect(edit.getByRole('button', { name: texts.starCount('5') })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await field.fill('Soft, sturdy and easy to wash.');
  await edit.getByRole('button', { name: texts.submit }).click();
  await page.getByRole('alertdialog').getByRole('button').click();
  const edited = history
    .getByTestId('review.history_card')
    .filter({ hasText: 'Soft, sturdy and easy to wash.' });
  await expect(edited).toBeVisible();

  await edited.getByRole('button', { name: texts.reviewOptions }).click();
  await page.getByRole('button', { name: texts.deletePost }).click();
  await expect(page.getByText('Review deleted successfully')).toBeVisible();
  await expect(edited).toHaveCount(0);
  // Deleting removes the review and not the purchase: the history must still show at least one
  // line that can be reviewed.
  const lines = history.getByTestId('review.history_card');
  await expect(lines.getByRole('button', { name: texts.writeAReview })).not.toHaveCount(0);
});

test('a helpful vote raises the count on the product’s review summary', async ({
  page,
  fixture,
}) => {
  test.slow();
  // The backend fixture has to be named for its setup to run; this statement only marks the
  // parameter as used.
  void fixture;
  await signInParent(page, texts);
  await openByMessage(page, { type: 'product', slug: 'maternity-pillow' });
  const product = screen(page, 'ProductDetailsPage/maternity-pillow');
  const reviews = product.getByTestId('product.reviews');
  await reviews.scrollIntoViewIfNeeded();
  // Several buttons in the section may carry this label, and a click needs a single match, hence
  // the first.
  await reviews.getByRole('button', { name: texts.viewAll }).first().click();

  const summary = screen(page, 'RatingAndReviewSummaryScreens');
  await expect(summary.getByTestId('review.summary')).toContainText('4.2');
  await expect(summary.getByText(`5${texts.peopleHaveGivenRatings}`)).toBeVisible();
  const first = summary.getByRole('article').filter({ hasText: 'Helped me sleep' });
  // Matches the bare label as well as the label followed by a number, such as 1, so the same
  // locator holds before and after the vote. The anchors keep out buttons that merely contain the
  // word.
  const helpful = first.getByRole('button', { name: new RegExp(`^${texts.helpful}( \\d+)?$`) });
  await expect(helpful).toHaveAttribute('aria-pressed', 'false');
  // A count of zero isn't shown at all; the element appears with the first vote and then reads 1.
  await expect(first.getByTestId('review.helpful_count')).toHaveCount(0);
  await settled(page);
  await expectNoAxeViolations(page, 'RatingAndReviewSummaryScreens');
  // Caps the number of elements in the screen, so a change that renders far more of the list at
  // once fails here.
  expect(await summary.locator('*').count()).toBeLessThan(800);
  await helpful.click();
  await expect(first.getByTestId('review.helpful_count')).toHaveText('1');
  await expect(helpful).toHaveAttribute('aria-pressed', 'true');
});

test('a locked offer is unlocked with points and its coupon copied', async ({ page, fixture }) => {
  test.slow();
  // Reading the clipboard back needs permission, which is granted before any page action asks for
  // it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInParent(page, texts);
  await openByMessage(page, { type: 'offer-all' });
  const list = screen(page, 'OfferListScreen');
  // The word boundary keeps offer 1 from also matching offer 10 or 12, because there's no boundary
  // between two digits. The pattern for offer 2 works the same way.
  await expect(list.getByRole('button', { name: /NutriCare offer 1\b/ })).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'OfferListScreen');
  expect(await list.locator('*').count()).toBeLessThan(800);
  await list.getByRole('button', { name: /BabyJoy offer 2\b/ }).click();

  const offer = screen(page, 'OfferScreen');
  await expect(offer.getByRole('heading', { name: 'BabyJoy offer 2' })).toBeVisible();
  // The description is shown without its script.
  await expect(offer.getByText('A special discount from BabyJoy.')).toBeVisible();
  await expect(offer.locator('script')).toHaveCount(0);
  await settled(page);
  await expectNoAxeViolations(page, 'OfferScreen');
  // While the offer is locked, its price serves as the button: 50 points.
  await offer.getByRole('button', { name: `50 ${texts.points}` }).click();

  const unlock = page.getByTestId('offer.unlock_sheet');
  // The sheet states the balance and the cost before anything is deducted: 250 points, of which 50
  // will go.
  await expect(unlock.getByText(`${texts.yourCurrentPointsAre} 250`)).toBeVisible();
  await expect(unlock.getByText(texts.unlockingWillDeduct('50'))).toBeVisible();
  await settled(page);
  await expectNoAxeViolations(page, 'CouponApplyBottomSheet');
  await unlock.getByRole('button', { name: texts.unlock }).click();

  const unlocked = page.getByTestId('offer.unlocked_sheet');
  await expect(unlocked.getByText(texts.offerUnlocked)).toBeVisible();
  await expect(unlocked.getByTestId('offer.coupon_box')).toContainText('SAVE2');
  await expect(unlocked.getByText(new RegExp(texts.validTill))).toBeVisible();
  const confirm = (await fixture.requests()).find((r) => r.url.endsWith('/customer/offer/confirm'));
  // The amount sent equals the price on the button, and the coupon is the code the sheet has just
  // shown.
  expect(confirm?.body).toEqual({
    validity_day: 30,
    offer_id: 2,
    brand_id: 2,
    reward_amount: 50,
    coupon: 'SAVE2',
  });
  await unlocked.getByRole('button', { name: texts.copyNamed('SAVE2') }).click();
  await expect(page.getByText('successfully copied')).toBeVisible();
  // Read from the browser's own clipboard, so the message about copying isn't taken on trust. The
  // sheet then closes without another tap.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAVE2');
  await expect(unlocked).toHaveCount(0);

  // The page reloads past the response cache: the coupon bar, not the points.
  await expect(offer.getByTestId('offer.coupon_box')).toContainText('SAVE2');
  await expect(offer.getByRole('button', { name: texts.shopNow })).toBeVisible();
  await expect(offer.getByRole('button', { name: `50 ${texts.points}` })).toHaveCount(0);
  // Two steps back, from the offer to the list and from there to the dashboard, where the Menu tab
  // is.
  await offer.getByRole('button', { name: texts.back }).click();
  await list.getByRole('button', { name: texts.back }).click();
  await page.getByRole('tab', { name: /Menu/ }).click();
  // 250 minus 50 leaves 200, so the menu shows the new balance and not the one from sign-in.
  await expect(page.getByText(`200 ${texts.pointsLabel}`)).toBeVisible();
});

test('without enough points the unlock only says so', async ({ page, fixture }) => {
  test.slow();
  // This account has no child profile yet and therefore lands on the onboarding; the offer is
  // opened from there by message.
  await signIn(page, NO_POINTS, { texts, landing: 'onboarding' });
  await openByMessage(page, { type: 'offer', slug: 'offer-2' });
  const offer = screen(page, 'OfferScreen');
  await offer.getByRole('button', { name: `50 ${texts.points}` }).click();
  const unlock = page.getByTestId('offer.unlock_sheet');
  await expect(unlock.getByText(`${texts.yourCurrentPointsAre} 0`)).toBeVisible();
  // The button can be pressed even with a balance of 0; the refusal comes as a message after the
  // tap.
  await unlock.getByRole('button', { name: texts.unlock }).click();
  await expect(page.getByText('দুঃখিত আপনার পয়েন্ট 50 এর কম')).toBeVisible();
  // Counted after the refusal is on screen, so the app has already reacted and must have done so
  // without asking the backend to confirm.
  const confirms = (await fixture.requests()).filter((r) =>
    r.url.endsWith('/customer/offer/confirm'),
  );
  expect(confirms).toHaveLength(0);
});
