import { authState, issueToken } from '../../../fixture_backend/auth/accounts';
import { setUpRepositoryTest } from '@/core/data/api_repository.fixture';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { setActiveLocalizations } from '@/l10n/localizations_loader';

/** The seeded parent, with posts, likes and saved posts; and the account without any. */
export const PARENT_ID = 7;
export const OTHER_ID = 8;

/**
 * A community test signed in as a seeded account of the fixture backend: its login token and
 * cached user in the store, an empty response cache and the English texts.
 */
export async function signInForCommunityTest(userId = PARENT_ID): Promise<void> {
  const account = authState().accounts.find((candidate) => candidate.user.id === userId);
  if (!account) throw new Error(`No seeded account ${userId}`);
  await setUpRepositoryTest({ token: issueToken(account), user: JSON.stringify(account.user) });
  setActiveLocalizations(AppLocalizationsEn);
}
