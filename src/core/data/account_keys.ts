import { LocalStorageManager } from './local_storage_manager';

/** Key of the login token in the key-value store. */
export const TOKEN_KEY = 'token';

/** Keys of the signed-in user in the key-value store. */
export const UserStoreKey = {
  user: 'user',
  userDetails: 'user_details',
  userId: 'user_id',
} as const;

const asToken = (token: unknown) => (typeof token === 'string' && token !== '' ? token : undefined);

/** The stored login token; none when it is missing or empty. */
export async function storedLoginToken(): Promise<string | undefined> {
  return asToken(await LocalStorageManager.readData(TOKEN_KEY));
}

/** The same for a reader that cannot wait (the first screen's choice); none while unopened. */
export function storedLoginTokenNow(): string | undefined {
  return asToken(LocalStorageManager.readSync(TOKEN_KEY));
}

/** The stored sign-in as the store holds it, unread: the login token and the cached user's text. */
export type StoredSignIn = { readonly token: unknown; readonly user: unknown };

/** What the store holds now; the app's sign-in state starts from what it held at start-up. */
export function readStoredSignIn(): StoredSignIn {
  return {
    token: LocalStorageManager.readSync(TOKEN_KEY),
    user: LocalStorageManager.readSync(UserStoreKey.user),
  };
}
