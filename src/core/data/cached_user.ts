import { ChildData } from '@/models/user/child_data';
import { decodeUser, encodeUser, User } from '@/models/user/user';
import type { DioClient } from '@/core/services/dio_client';
import { UserStoreKey } from './account_keys';
import { LocalStorageManager } from './local_storage_manager';
import { entryOf } from './server_answer';

export { UserStoreKey } from './account_keys';

/** Key of one cached child profile: "children" and the id, without separator. */
export const childStoreKey = (childId: number): string => `children${childId}`;

/**
 * Writes the user under both "user" and "user_details", so that readers of either key see the
 * same user.
 */
export async function storeUser(user: User): Promise<void> {
  const text = encodeUser(user);
  await Promise.all([
    LocalStorageManager.saveData(UserStoreKey.user, text),
    LocalStorageManager.saveData(UserStoreKey.userDetails, text),
  ]);
}

/** The user inside an answer's "user" object; an answer without one fails the read. */
export function userOf(answer: unknown): User {
  return User.fromJson(entryOf(answer, 'user'));
}

/** The child profile inside an answer's "data" object. */
export function childOf(answer: unknown): ChildData {
  return ChildData.fromJson(entryOf(answer, 'data'));
}

export async function storeChild(child: ChildData, childId: number): Promise<void> {
  await LocalStorageManager.saveData(
    childStoreKey(childId),
    JSON.stringify(ChildData.toJson(child)),
  );
}

/**
 * The cached user. No cached user fails as a null check would; a text that is not a user fails
 * its read.
 */
export async function readCachedUser(): Promise<User> {
  const text = await LocalStorageManager.readData(UserStoreKey.user);
  if (typeof text !== 'string') throw new TypeError('No cached user');
  return decodeUser(text);
}

/** GET /auth/me, then the user is cached. Failures pass to the caller. */
export async function fetchAndStoreUser(client: DioClient): Promise<User> {
  const user = userOf(await client.get('/auth/me'));
  await storeUser(user);
  return user;
}
