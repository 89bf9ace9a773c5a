import { UserStoreKey } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { ChangeNotifier } from '@/core/state';
import type { ChildData } from '@/models/user/child_data';
import { decodeUser } from '@/models/user/user';

/** The cached user's child profiles, reloaded by the screens that change them. */
export class UserData extends ChangeNotifier {
  private children: readonly ChildData[] = [];

  get childList(): readonly ChildData[] {
    return this.children;
  }

  /** Fails, notifying no one, when the cached user cannot be read. */
  async getChildList(): Promise<void> {
    const text = await LocalStorageManager.readData(UserStoreKey.user);
    const user = typeof text === 'string' ? decodeUser(text) : undefined;
    this.children = user?.childrens ?? [];
    this.notifyListeners();
  }
}
