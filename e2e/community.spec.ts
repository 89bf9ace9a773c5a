/*
 * Walks the community tab in a browser, once with the Bengali texts and once with the English
 * ones, as a parent would use it. The first test is one long session whose steps build on each
 * other: the post it creates is the one it edits and then deletes, and a card it saves comes
 * before the visit to the saved posts. The second takes an account that must give a name before it
 * can post. Visible results are checked through localized labels, and requestsTo reads the
 * fixture's log to show what was sent. After each screen change, settled supplies the scope for
 * the next lookups.
 */
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openCommunity, requestsTo } from './pages/community_pages';
import { settled } from './pages/screens';

/**
 * This object also serves as a marker: the loop below compares with it by identity to choose the
 * describe title.
 */
const bn = AppLocalizationsBn as AppLocalizations;

/** A 120 × 80 PNG drawn by the page itself. */
async function drawnPicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser, so it can use nothing from this module, and its result must
  // be serializable. That is why it hands back a string instead of bytes.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 80;
    const drawing = canvas.getContext('2d')!;
    drawing.fillStyle = '#2f5596';
    drawing.fillRect(0, 0, 120, 80);
    // toDataURL gives "data:image/png;base64,<data>"; splitting at the comma leaves the bare
    // base64 at index 1.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  // Decoded on the Node side, because setFiles takes the file's bytes as a Buffer.
  return Buffer.from(data, 'base64');
}

// The panel holds the kept page's own box, and that the tab's scroll frame.
const tabFrame = (page: Page) =>
  page.locator('[role="tabpanel"]:not([hidden]) > div > div').first();

/** Picks the drawn picture from the gallery and keeps the cropper's first frame. */
async function pickAndCrop(page: Page, texts: AppLocalizations) {
  // The wait starts before the click and is not awaited yet. The event fires as a result of the
  // click, so a wait begun afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: texts.plusGallery }).click();
  await (
    await chooser
  ).setFiles({
    name: 'drawn.png',
    mimeType: 'image/png',
    buffer: await drawnPicture(page),
  });
  // No crop option is tapped in this helper, so the picture leaves with the setting the cropper
  // opens with. The check below pins that setting to the square.
  const cropper = page.getByRole('dialog', { name: texts.cropYourImage });
  await expect(cropper).toBeVisible();
  await expect(cropper.getByRole('button', { name: texts.cropSquare })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectNoAxeViolations(page, 'the cropper');
  await cropper.getByRole('button', { name: texts.cropDone }).click();
  // A count of zero means the dialog has left the DOM, not merely become hidden. The remove button
  // then shows that the form holds the picture.
  await expect(cropper).toHaveCount(0);
  await expect(page.getByRole('button', { name: texts.removePicture })).toBeVisible();
}

// Tests are declared while the file loads, one set per language. The describe titles must differ,
// as Playwright refuses two tests with the same full title in one file.
for (const texts of [bn, AppLocalizationsEn as AppLocalizations]) {
  test.describe(texts === bn ? 'Bengali' : 'English', () => {
    // The limit applies to each test by itself, not to the two together.
    test.describe.configure({ timeout: 120_000 });

    test('the parent pages, filters, likes, saves, posts, edits and deletes', async ({
      page,
      fixture,
    }) => {
      const tab = await openCommunity(page, '01712345678', texts);
      await expect(tab.getByText(texts.communityDisclaimer, { exact: false })).toBeVisible();
      await expectNoAxeViolations(page, 'the community tab');

      // Paging: scrolled to the end, the second page is asked.
      await expect(async () => {
        // Repeated on each try, because scrollHeight grows as cards are added: one scroll may stop
        // at the end of a list that was still short.
        await tabFrame(page).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight));
        const pages = (await requestsTo(fixture, '/customer/post')).map((request) =>
          new URL(request.url).searchParams.get('page'),
        );
        // searchParams.get returns a string or null, so the page is compared as '2', not as a
        // number.
        expect(pages).toContain('2');
      }).toPass({ timeout: 15_000 });
      const mounted = await tab.getByRole('article').count();
      // Bounds the cards in the DOM at one time after paging: 59 pass, 60 fail.
      expect(mounted).toBeLessThan(60);
      // Back to the top, since the next steps take the first chip and the first matching card.
      await tabFrame(page).evaluate((frame) => frame.scrollTo(0, 0));

      // A chip filters the feed; tapped again it clears the filter.
      const chips = tab.getByRole('group', { name: texts.selectAgeGroup }).first();
      const chip = chips.getByRole('button').first();
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      // Polled, because the chip may show as pressed before its request is in the log. Only the
      // presence of the parameter is checked, not its value.
      await expect
        .poll(async () =>
          (await requestsTo(fixture, '/customer/post')).some((request) =>
            new URL(request.url).searchParams.has('age_group_id'),
          ),
        )
        .toBe(true);
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'false');

      // Like and save a card not saved yet.
      const card = tab
        .getByRole('article')
        .filter({ has: page.getByRole('button', { name: texts.savePost, exact: true }) })
        .first();
      // The card locator is evaluated anew at each use, and its filter wants an unsaved card. Once
      // this card is saved, the locator would move on to another one, so the card is pinned by its
      // label first.
      const cardName = await card.getAttribute('aria-label');
      const first = tab.getByRole('article', { name: cardName ?? '' }).first();
      const like = first.getByRole('button').filter({ hasText: texts.like }).first();
      // The card may start liked or not, so the expected value is the opposite of what is read
      // here: 'true' must become 'false', and the reverse.
      const wasLiked = await like.getAttribute('aria-pressed');
      await like.click();
      await expect(like).toHaveAttribute('aria-pressed', wasLiked === 'true' ? 'false' : 'true');
      // The button's name changes when the card is saved, so the pattern accepts both labels and
      // the locator still finds it after the tap.
      const saveButton = first.getByRole('button', {
        name: new RegExp(`^(${texts.savePost}|${texts.saved})$`),
      });
      await saveButton.click();
      await expect(saveButton).toHaveAttribute('aria-pressed', 'true');
      await expect(saveButton).toHaveText(texts.saved);

      // A new post with a picked and cropped photo comes first.
      await tab.getByRole('button', { name: texts.shareYourThoughtsWithOthers }).click();
      let shown = await settled(page);
      const continueButton = shown.getByRole('button', { name: texts.continue });
      await expect(continueButton).toBeDisabled();
      await expectNoAxeViolations(page, 'the create screen');
      await shown
        .getByRole('textbox', { name: texts.writeWhatYouWantToShare })
        .fill('Our first walk');
      // Text alone enables the button; this is checked before a picture is added.
      await expect(continueButton).toBeEnabled();
      await pickAndCrop(page, texts);
      await continueButton.click();
      await expect(tab.getByRole('article').first()).toContainText('Our first walk');
      // An empty log gives undefined at index 0, so the next check fails unless a create request
      // was sent.
      const created = (await requestsTo(fixture, '/customer/post/create'))[0];
      expect(created).toBeDefined();

      // The author edits it: the picture shows with its close button.
      await tab
        .getByRole('article')
        .first()
        .getByRole('button', { name: texts.postOptions })
        .click();
      const sheet = page.getByRole('dialog', { name: texts.postOptions });
      // Given an array, toHaveText also checks number and order: exactly two buttons, edit before
      // delete.
      await expect(sheet.getByRole('button')).toHaveText([texts.editPost, texts.deletePost]);
      await expectNoAxeViolations(page, 'the post options of an own post');
      await sheet.getByRole('button', { name: texts.editPost }).click();
      shown = await settled(page);
      await expect(shown.getByRole('button', { name: texts.removePicture })).toBeVisible();
      await expectNoAxeViolations(page, 'the edit screen');
      // fill replaces the old text. "Our first long walk" does not occur in the old wording, so a
      // card left unchanged cannot pass the check after saving.
      await shown
        .getByRole('textbox', { name: texts.writeWhatYouWantToShare })
        .fill('Our first long walk');
      await shown.getByRole('button', { name: texts.save, exact: true }).click();
      await expect(tab.getByRole('article').first()).toContainText('Our first long walk');

      // ...and deletes it.
      await tab
        .getByRole('article')
        .first()
        .getByRole('button', { name: texts.postOptions })
        .click();
      await page
        .getByRole('dialog', { name: texts.postOptions })
        .getByRole('button', { name: texts.deletePost })
        .click();
      // With the own post gone, the first article is another member's, which the next step relies
      // on.
      await expect(tab.getByText('Our first long walk')).toHaveCount(0);

      // Another member's post offers only the report.
      await tab
        .getByRole('article')
        .first()
        .getByRole('button', { name: texts.postOptions })
        .click();
      await expect(
        page.getByRole('dialog', { name: texts.postOptions }).getByRole('button'),
      ).toHaveText([texts.reportPost]);
      // Leaves the sheet without reporting, so that the card behind it can be tapped.
      await page.keyboard.press('Escape');

      // A member's profile, then back to the unfiltered feed.
      const author = tab.getByRole('article').first().getByRole('button').first();
      await author.click();
      shown = await settled(page);
      await expect(shown.getByRole('article').first()).toBeVisible();
      await expectNoAxeViolations(page, 'a member profile');
      // Marks the place in the log before going back. With 5 requests so far, slice(5) starts at
      // the sixth, so an earlier load of page 1 cannot satisfy the check.
      const before = (await requestsTo(fixture, '/customer/post')).length;
      await page.goBack({ waitUntil: 'commit' });
      await expect(tab.getByRole('article').first()).toBeVisible();
      // The end of the pattern keeps page=10 or page=12 from passing as page=1.
      await expect
        .poll(async () => (await requestsTo(fixture, '/customer/post')).slice(before))
        .toContainEqual(expect.objectContaining({ url: expect.stringMatching(/page=1(&|$)/) }));

      // The saved posts, from the tab's bar, hold the saved card.
      await page.getByRole('banner').getByRole('button', { name: texts.savePosts }).click();
      shown = await settled(page);
      await expect(shown.getByRole('heading', { name: texts.savePosts })).toBeVisible();
      await expect(shown.getByRole('article').first()).toBeVisible();
      await expectNoAxeViolations(page, 'the saved posts');
      // Its list comes after a placeholder, and still asks for the next page at its end.
      await expect(async () => {
        // The frame is looked up again on each try, so a scroll made too early is repeated on the
        // list. The selector asks only that aria-busy is present, whatever its value.
        await shown
          .locator('main > div[aria-busy]')
          .evaluate((frame) => frame.scrollTo(0, frame.scrollHeight));
        const pages = (await requestsTo(fixture, '/customer/post/saved')).map((request) =>
          new URL(request.url).searchParams.get('page'),
        );
        expect(pages).toContain('2');
      }).toPass({ timeout: 15_000 });
      await shown.getByRole('button').first().click();
      await expect(tab.getByRole('article').first()).toBeVisible();
    });

    test('an account named by its mobile posts through the name sheet', async ({
      page,
      fixture,
    }) => {
      const tab = await openCommunity(page, '01612345678', texts);
      await tab.getByRole('button', { name: texts.shareYourThoughtsWithOthers }).click();
      // This title is Bengali in both language runs, so it is written out here and not taken from
      // texts.
      const sheet = page.getByRole('dialog', { name: 'পোস্ট করতে আপনার নাম লিখুন' });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('button', { name: texts.submit })).toBeDisabled();
      await expectNoAxeViolations(page, 'the name sheet');
      // Spaces alone are no name: the sheet says so and sends nothing.
      const updatesBefore = (await requestsTo(fixture, '/customer/update-profile')).length;
      await sheet.getByRole('textbox').fill('   ');
      // click waits for an enabled button, so spaces do enable it; the refusal comes only on the
      // tap.
      await sheet.getByRole('button', { name: texts.submit }).click();
      await expect(sheet.getByRole('alert')).toHaveText(texts.enterYourName);
      // Read once, after the alert has appeared. Comparing with the earlier count keeps requests
      // made before this step from mattering.
      expect(await requestsTo(fixture, '/customer/update-profile')).toHaveLength(updatesBefore);
      await sheet.getByRole('textbox').fill('Mitu');
      await sheet.getByRole('button', { name: texts.submit }).click();
      const shown = await settled(page);
      // Once the name is accepted the create screen opens by itself, without a second tap on the
      // share button.
      await expect(shown.getByRole('button', { name: texts.continue })).toBeVisible();
      await shown.getByRole('textbox', { name: texts.writeWhatYouWantToShare }).fill('Hello all');
      await shown.getByRole('button', { name: texts.continue }).click();
      await expect(tab.getByRole('article').first()).toContainText('Hello all');
      // toContainEqual compares whole bodies, so a request with further fields beside the name
      // would not match.
      expect(
        (await requestsTo(fixture, '/customer/update-profile')).map((request) => request.body),
      ).toContainEqual({ name: 'Mitu' });
    });
  });
}
