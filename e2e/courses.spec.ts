/*
 * Follows one parent through the courses in a single run: the showcase, the list of own courses, a
 * course's details, the purchase and the review sheet. Each step starts from the screen the last
 * one left, so the order cannot be changed freely. Accessibility is checked on the showcase, the
 * details and the open sheet.
 */
import { openByMessage, screen } from './pages/screens';
import { LANGUAGES } from './pages/services_pages';
import { signInParent } from './pages/sign_in_pages';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

/**
 * Chosen by position, so Bengali must stay first in `LANGUAGES`; the labels written out below
 * depend on it.
 */
const bengali = LANGUAGES[0];
const texts = bengali.texts;

test('the course showcase: my courses, a course, buying it and the review sheet', async ({
  page,
  fixture: _fixture,
}) => {
  test.slow();
  await signInParent(page, bengali.texts);
  await openByMessage(page, { type: 'course' });
  const home = screen(page, 'CourseScreen');
  await expect(home.getByRole('heading', { name: texts.course, level: 1 })).toBeVisible();
  await expect(home.getByRole('heading', { name: texts.developmentCourses })).toBeVisible();
  await expectNoAxeViolations(page, 'CourseScreen');

  await home.getByRole('button', { name: 'সব দেখুন' }).click();
  await expect(screen(page, 'MyCourse').getByRole('listitem')).toHaveCount(7);
  await page.goBack();

  await home
    .getByRole('button', { name: /Early childhood development on motherhood/ })
    .first()
    .click();
  // Looked up by screen name, as the course's name also stands on the showcase.
  const details = screen(page, 'CourseDetailsScreen');
  await expect(details.getByRole('heading', { name: 'Early childhood development' })).toBeVisible();
  await expect(details.getByText(/তাই শুরুতেই আলোচনা করছি\.\.\.$/)).toBeVisible();
  // One toggle opens both module lists; a module opened in one is open in the other.
  const introArrows = details.getByRole('button', { name: 'কোর্স ইন্ট্রোডাকশন' });
  // Both copies must be there before `nth(1)` can stand for the second list.
  await expect(introArrows).toHaveCount(2);
  await introArrows.first().click();
  await expect(introArrows.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await details.getByRole('button', { name: 'সব প্রশ্ন-উত্তর' }).first().click();
  // Pressing one button removes it from both lists, hence a count of zero and not one.
  await expect(details.getByRole('button', { name: 'সব প্রশ্ন-উত্তর' })).toHaveCount(0);
  await expectNoAxeViolations(page, 'CourseDetailsScreen');

  await details.getByRole('button', { name: 'এখনই কিনুন' }).click();
  const bought = screen(page, 'CourseAfterPurchaseScreen');
  await expect(bought.getByText('মেয়াদ শেষ হবে : 21/08/25')).toBeVisible();
  await bought.getByRole('tab', { name: 'ওভারভিউ' }).click();
  await bought.getByRole('button', { name: 'আপনার রিভিউ লিখুন' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('textbox')).toBeFocused();
  await sheet.getByRole('textbox').fill('ভালো কোর্স');
  await sheet.getByRole('button', { name: 'সম্পন্ন করুন' }).click();
  // Pressing the button must leave the sheet open with the text still in it.
  await expect(sheet.getByRole('textbox')).toHaveValue('ভালো কোর্স');
  await expectNoAxeViolations(page, 'CourseReviewBottomSheet');
});
