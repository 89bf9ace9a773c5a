import { googleSignInSlot } from '@/platform/google_sign_in';
import { localNotificationsSlot } from '@/platform/local_notifications';
import { preferencesSlot } from '@/platform/preferences';
import type { User } from '@/models/user/user';
import { storedLoginToken, TOKEN_KEY } from './account_keys';
import { emptyResponseCache } from './api_cache_manager';
import { readCachedUser, storeUser } from './cached_user';
import { LocalStorageManager } from './local_storage_manager';
import { noteSignInNotKept } from './sign_in_not_kept';

export { TOKEN_KEY } from './account_keys';

/** The only stored value that outlives a logout: the language choice. */
const KEPT_AFTER_LOGOUT = ['isEn'] as const;

/** An operation that needs a signed-in user was called without a stored login token. */
export class NotSignedInError extends Error {
  constructor() {
    super('No stored login token');
    this.name = 'NotSignedInError';
  }
}

export async function hasLoginToken(): Promise<boolean> {
  return (await storedLoginToken()) !== undefined;
}

/** Fails at once, before any request, when no login token is stored. */
export async function requireLoginToken(): Promise<void> {
  if (!(await hasLoginToken())) throw new NotSignedInError();
}

/** The account of a sign-in that expired: its user is kept without a token (see below). */
async function expiredAccountId(): Promise<number | undefined> {
  if (await hasLoginToken()) return undefined;
  try {
    return (await readCachedUser()).id;
  } catch {
    return undefined;
  }
}

/**
 * Stores a verified sign-in; the previous account's cached answers go first. A device that keeps
 * the token in memory only (storage full or blocked) is told about once, on the dashboard.
 */
export async function storeSignIn(loginToken: string, user: User): Promise<void> {
  // What an expired sign-in left (the cart above all) waits for its own account only.
  const expired = await expiredAccountId();
  if (expired !== undefined && expired !== user.id) await clearSignInData();
  await emptyResponseCache();
  const isKept = await LocalStorageManager.saveData(TOKEN_KEY, loginToken);
  await storeUser(user);
  if (isKept === false) noteSignInNotKept();
}

async function signOutOfGoogle(): Promise<void> {
  try {
    await googleSignInSlot.get().signOut();
  } catch (error) {
    console.warn('[AuthenticationRepository] Google sign-out failed: ' + String(error));
  }
}

/** The account's reminders are armed in memory too: the next account must not get them. */
async function cancelScheduledReminders(): Promise<void> {
  try {
    await localNotificationsSlot.get().cancelAllScheduled();
  } catch (error) {
    console.warn('[AuthenticationRepository] Reminders not cancelled: ' + String(error));
  }
}

/**
 * Ends a sign-in that the backend no longer accepts: the token goes (and the Google account), while
 * the account's user, cart and other data stay for the same account's next sign-in.
 */
export async function forgetExpiredSignIn(): Promise<void> {
  await signOutOfGoogle();
  await LocalStorageManager.deleteData(TOKEN_KEY);
}

/** Forgets the signed-in account on this device: every stored key but the language goes. */
export async function clearSignInData(): Promise<void> {
  await Promise.all([signOutOfGoogle(), emptyResponseCache(), cancelScheduledReminders()]);
  const store = await preferencesSlot.get().open();
  await store.removeAllExcept(KEPT_AFTER_LOGOUT);
}
