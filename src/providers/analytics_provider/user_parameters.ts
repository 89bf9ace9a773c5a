import { LocalStorageManager } from '@/core/data/local_storage_manager';

type UserParameters = { u_id?: string; age_group?: string };

const isStored = (value: unknown) => value !== undefined && value !== null;

async function storedValues(): Promise<{ userId: unknown; ageGroup: unknown }> {
  const [userId, ageGroup] = await Promise.all([
    LocalStorageManager.readData('user_id'),
    LocalStorageManager.readData('age_group'),
  ]);
  return { userId, ageGroup };
}

/** "u_id" and "age_group", each only when the store holds it (custom events, promotions). */
export async function storedUserParameters(): Promise<UserParameters> {
  const { userId, ageGroup } = await storedValues();
  return {
    ...(isStored(userId) ? { u_id: String(userId) } : {}),
    ...(isStored(ageGroup) ? { age_group: String(ageGroup) } : {}),
  };
}

/** Commerce and login events always carry "u_id": the text "null" before any sign-in. */
export async function commerceUserParameters(): Promise<UserParameters> {
  const { userId, ageGroup } = await storedValues();
  return {
    u_id: String(isStored(userId) ? userId : null),
    ...(isStored(ageGroup) ? { age_group: String(ageGroup) } : {}),
  };
}

/** The stored "age_group" as text; "null" when nothing is stored. */
export async function storedAgeGroupText(): Promise<string> {
  const ageGroup = await LocalStorageManager.readData('age_group');
  return String(isStored(ageGroup) ? ageGroup : null);
}
