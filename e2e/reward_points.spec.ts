import type { Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { faqListBengali, faqListEnglish } from '@/features/reward/data/reward_faq';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openByMessage } from './pages/screens';
import { signIn, signInParent } from './pages/sign_in_pages';

const bn = AppLocalizationsBn as AppLocalizations;
const en = AppLocalizationsEn as AppLocalizations;

/** What a push message of type "reward" opens; demo mode delivers it like a real one. */
const openRewardPage = (page: Page) => openByMessage(page, { type: 'reward' });

/** Signed in: the dashboard, or the onboarding of an account without a child yet. */
const signInTo = (page: Page, mobile: string) =>
  signIn(page, mobile, { texts: bn, landing: 'either' });

test('the employee sees the balance, the leaderboard, the history, the ways to earn and the FAQ', async ({
  page,
  fixture: _fixture,
}) => {
  await signInTo(page, '01912345678');
  await openRewardPage(page);

  await expect(page.getByRole('heading', { name: bn.rewardPoint })).toBeVisible();
  await expect(page.getByText('১,২৫০', { exact: true })).toBeVisible();
  // The week's page: a podium, 17 rows and the own place 34 below them.
  const ownPlace = page.getByRole('group', { name: bn.yourPosition });
  await expect(ownPlace).toContainText('৩৪');
  await expect(page.getByRole('tab', { name: bn.thisWeek })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectNoAxeViolations(page, 'RewardPointScreen');

  // The month: three entries with the account second, so no own card.
  const month = page.waitForRequest(
    (request) =>
      request.url().includes('/leaders-by-filter') && /start_at=\d{4}-\d\d-01/.test(request.url()),
  );
  await page.getByRole('tab', { name: bn.thisMonth }).click();
  await month;
  await expect(page.getByRole('tab', { name: bn.thisMonth })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(ownPlace).toHaveCount(0);

  await page.getByRole('button', { name: bn.pointHistory }).click();
  await expect(page.getByRole('heading', { name: bn.pointHistory })).toBeVisible();
  await expect(page.getByText('+ ১,২৫০ পয়েন্টস')).toBeVisible();
  await page.getByRole('tab', { name: bn.spent }).click();
  await expect(page.getByText(bn.youHaveNotSpentAnyRewardPoints)).toBeVisible();
  await expectNoAxeViolations(page, 'RewardPointHistoryPage');
  await page.goBack();

  await page.getByRole('button', { name: bn.earnPoint }).click();
  await expect(page.getByRole('heading', { name: bn.howToEarnPoints })).toBeVisible();
  // Six active rules of eight; the share rule reads "+ ৫ %".
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(6);
  await expect(page.getByText('+ ৫ %')).toBeVisible();
  await expectNoAxeViolations(page, 'EarnPointScreen');
  await page.goBack();

  await page.getByRole('button', { name: bn.faq }).click();
  const question = page.getByRole('button', { name: faqListBengali[0]!.question });
  await question.click();
  await expect(page.getByText(faqListBengali[0]!.answer)).toBeVisible();
  await expectNoAxeViolations(page, 'RewardFaqPage');
});

const REFERRERS = [
  { who: 'a parent with a referral link shares it at once', mobile: '01712345678', link: 'RINA7' },
  {
    who: 'a parent without a referral link shares one made for them',
    mobile: '01812345678',
    link: 'U8',
  },
];

for (const { who, mobile, link } of REFERRERS) {
  test(who, async ({ page, fixture: _fixture }) => {
    await page.addInitScript(() => {
      // The share sheet of the test browser: the texts are kept where the test can read them.
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          (window as unknown as { shared: string[] }).shared ??= [];
          (window as unknown as { shared: string[] }).shared.push(data.text ?? '');
          return Promise.resolve();
        },
      });
    });
    await page.reload();
    await signInTo(page, mobile);
    await openRewardPage(page);
    await page.getByRole('button', { name: bn.earnPoint }).click();
    const refer = page.getByRole('button', { name: /বন্ধুকে সাইন আপ করতে রেফার করুন/ });
    await refer.click();
    // A new link is made in the background and asked for again after 5 s; taps wait till then.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: string[] }).shared), {
        timeout: 15_000,
      })
      .toEqual([
        expect.stringMatching(
          new RegExp(
            `ডাউনলোড করুন: App download link here\\.\\.\\. https://link\\.lumivara\\.test/r/${link}$`,
          ),
        ),
      ]);
    await expect(refer).toHaveAttribute('aria-disabled', 'false');
  });
}

test('the FAQ follows the language', async ({ page, fixture: _fixture }) => {
  await signInParent(page, en);
  await openRewardPage(page);
  await page.getByRole('button', { name: en.faq }).click();
  await expect(page.getByRole('listitem').first()).toHaveText(faqListEnglish[0]!.question);
});
