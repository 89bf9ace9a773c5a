import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { FixtureBackend } from '../fixtures';
import { signIn } from './sign_in_pages';
import { shownToast } from '../toast';

/** Signs the account in from the welcome slides and opens the community tab. */
export async function openCommunity(page: Page, mobile: string, texts: AppLocalizations) {
  await signIn(page, mobile, { texts });
  await page.getByRole('tab', { name: texts.community }).click();
  const tab = page.getByRole('tabpanel', { name: texts.community });
  await expect(tab.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  // The sign-in's toast fades out first: axe measures colours on still views.
  await expect(shownToast(page)).toHaveCount(0, { timeout: 10_000 });
  return tab;
}

export const requestsTo = async (fixture: FixtureBackend, path: string) =>
  (await fixture.requests()).filter((request) => new URL(request.url).pathname.endsWith(path));
