import { authState, issueToken } from '../../../fixture_backend/auth/accounts';
import { User } from '@/models/user/user';
import type { PreferenceValue } from '@/platform/preferences';
import { storeUser } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { useAccountTestPlatform as setUpAccountTestPlatform } from './authentication_test_platform';

/**
 * The account test platform, signed in to the fixture account `userId` as a login leaves it: its
 * token, user id and cached user stored. Returns the token.
 */
export async function signInForTests(
  userId = 7,
  stored: Readonly<Record<string, PreferenceValue>> = {},
): Promise<string> {
  await setUpAccountTestPlatform(stored);
  const account = authState().accounts.find((candidate) => candidate.user.id === userId);
  if (!account) throw new Error(`No fixture account ${userId}`);
  const token = issueToken(account);
  await LocalStorageManager.saveData('token', token);
  await LocalStorageManager.saveData('user_id', userId);
  await storeUser(User.fromJson(account.user));
  return token;
}
