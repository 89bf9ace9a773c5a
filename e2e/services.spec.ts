/*
 * Runs one long walk per language: the list of all services, one service, its registration form,
 * the thank-you page and the list again. The list is scrolled to its last page on the way, which
 * tests both the paging requests and how few elements stay drawn. Screens are found by their
 * screen name and texts by the language entry, so the same steps serve both languages. At the end,
 * going back must land on the dashboard with the earlier screens gone.
 */
import { openByMessage, screen } from './pages/screens';
import { LANGUAGES } from './pages/services_pages';
import { dashboardTabs, signInParent } from './pages/sign_in_pages';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

// The language name is part of the title because Playwright refuses two tests with the same title
// in a file.
for (const language of LANGUAGES) {
  test(`all services to a registration and back to all services, in ${language.name}`, async ({
    page,
    fixture,
  }) => {
    // Sign-in, three pages, a registration and four accessibility checks: a long walk.
    test.slow();
    const { texts } = language;
    // The video site's player, which the test machine cannot reach.
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Player</title><main>Video</main></html>',
      }),
    );
    await signInParent(page, language.texts);
    await openByMessage(page, { type: 'service-all' });
    const home = screen(page, 'ServiceHomeScreen');
    await expect(home.getByRole('heading', { name: texts.allServices })).toBeVisible();
    const firstTitle =
      language.name === 'English' ? 'Prenatal check-up package' : 'প্রসবপূর্ব চেকআপ প্যাকেজ';
    await expect(home.getByRole('button', { name: firstTitle })).toBeVisible();
    await expectNoAxeViolations(page, `ServiceHomeScreen (${language.name})`);

    // Down to the third and last page: 45 services.
    const pagesAsked = async () =>
      (await fixture.requests()).filter((r) => /\/customer\/service\/en\?/.test(r.url)).length;
    // The end moves down as rows arrive, so each try scrolls to the current end. It passes once at
    // least three list requests are recorded.
    await expect(async () => {
      await home
        .getByRole('region', { name: texts.allServices })
        .evaluate((body) => body.scrollTo(0, body.scrollHeight));
      expect(await pagesAsked()).toBeGreaterThanOrEqual(3);
    }).toPass();
    const lastService = home.getByRole('button', {
      name: /(Child nutrition advice|শিশু পুষ্টি পরামর্শ) 41/,
    });
    // A recorded request does not mean its rows are drawn yet, so the scrolling goes on until a
    // service from the last page is visible. The pattern holds both languages' titles.
    await expect(async () => {
      await home
        .getByRole('region', { name: texts.allServices })
        .evaluate((body) => body.scrollTo(0, body.scrollHeight));
      await expect(lastService).toBeVisible({ timeout: 500 });
    }).toPass();
    // A long list stays small: only the rows near the screen are drawn.
    expect(await home.locator('*').count()).toBeLessThan(800);

    // The first rows are no longer drawn at the far end; the list must return to the top before
    // the first service can be clicked.
    await home
      .getByRole('region', { name: texts.allServices })
      .evaluate((body) => body.scrollTo(0, 0));
    await home.getByRole('button', { name: firstTitle }).click();
    const service = screen(page, 'ServiceScreen');
    await expect(service.getByRole('heading', { name: firstTitle })).toBeVisible();
    await expect(
      service.getByRole('button', { name: texts.frequentlyAskedQuestions }),
    ).toBeVisible();
    await expectNoAxeViolations(page, `ServiceScreen (${language.name})`);

    await service.getByRole('button', { name: language.register }).click();
    const form = screen(page, 'ServiceQuestionsPage');
    // The number must already be filled in when the form opens, before the walk types anything.
    await expect(form.getByRole('textbox', { name: texts.mobileNo })).toHaveValue('01712345678');
    await expectNoAxeViolations(page, `ServiceQuestionsPage (${language.name})`);
    await form.getByRole('textbox', { name: texts.mobileNo }).fill('01712345678');
    // One pattern finds the field under its English or its Bengali label.
    const email = form.getByRole('textbox', { name: /mail|ইমেইল/i });
    await email.fill('parent@lumivara.test');
    await form.getByRole('button', { name: language.submit }).click();

    const thanks = screen(page, 'ServiceConfirmationPage');
    await expect(thanks.getByRole('heading', { name: texts.thankYou })).toBeVisible();
    // Read after the thank-you heading has appeared, so the request has been sent by then. If none
    // is found, sent is undefined and the match below fails.
    const sent = (await fixture.requests()).find((r) =>
      r.url.endsWith('/customer/service/confirm'),
    );
    expect(sent?.body).toMatchObject({ service_id: 41, brand_id: 1, platform: 'android' });
    await expectNoAxeViolations(page, `ServiceConfirmationPage (${language.name})`);

    await thanks.getByRole('button', { name: texts.otherServices }).click();
    // The walk has now opened the list a second time; last() takes the one that comes last in the
    // document, should the earlier one still be there.
    const list = screen(page, 'ServiceHomeScreen').last();
    await expect(list).toBeVisible();
    // Back from the list goes home, not to the thank-you page.
    await list.getByRole('banner').getByRole('button', { name: texts.back }).click();
    // Zero covers both openings of the list, so neither may remain after going back.
    await expect(screen(page, 'ServiceHomeScreen')).toHaveCount(0);
    await expect(screen(page, 'ServiceConfirmationPage')).toHaveCount(0);
    await expect(dashboardTabs(page)).toBeVisible();
  });
}
