import { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { UserStoreKey } from '../../../core/data/cached_user';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { isTransportFailure } from '../../../core/data/server_answer';
import type { ScreenContext } from '../../../core/navigation/use_navigator';
import { ChangeNotifier } from '../../../core/state';
import type { ChildData } from '../../../models/user/child_data';
import { decodeUser, User } from '../../../models/user/user';
import { deviceInfoSlot } from '../../../platform/device_info';
import type { LocalNotifications } from '../../../platform/local_notifications';
import { pushMessagingSlot } from '../../../platform/push_messaging';
import { AppUpdateBloc } from '../../app_update/bloc/app_update_bloc';
import { AppUpdateChecked } from '../../app_update/bloc/app_update_event';
import { CommunityRepository } from '../../community_post/data/community_repository';
import { InitializationProvider } from '../../splash/bloc/initialization_provider';
import { GrowthStageRepository } from '../data/growth_stage_repository';
import { HomePageCubit } from './home_page_cubit';

/** The dashboard's tabs, in the order of its bottom bar. */
export const DashboardTab = { home: 0, community: 1, shop: 2, discover: 3, menu: 4 } as const;
export type DashboardTab = (typeof DashboardTab)[keyof typeof DashboardTab];

const QuickActionToggleKey = {
  home: 'homeQuickActionToggle',
  discoverFirst: 'discoverFirstQuickActionToggle',
  discoverSecond: 'discoverSecondQuickActionToggle',
} as const;

/** The first child whose default flag is 1. */
export function defaultChildOf(user: User | undefined): ChildData | undefined {
  return user?.childrens?.find((child) => child.is_default === 1);
}

const isBaby = (child: ChildData) => child.parent_status === 'parent';

/** An unreadable stored user counts as none, as an absent one does. */
function readStoredUser(stored: unknown): User {
  if (typeof stored !== 'string' || stored === '') return User.create();
  try {
    return decodeUser(stored);
  } catch {
    return User.create();
  }
}

/** The home state: the dashboard's tab, the user as last loaded and the child the tracker shows. */
export class HomeProvider extends ChangeNotifier {
  firstIndex: number = DashboardTab.home;
  isGuestActive = false;
  isHomeQuickActionExpanded = false;
  isDiscoverFirstQuickActionExpanded = false;
  isDiscoverSecondQuickActionExpanded = false;
  user: User | undefined;
  childData: ChildData | undefined;
  readonly growthStageRepository = new GrowthStageRepository();
  readonly communityRepository = new CommunityRepository();
  readonly authenticationRepository = new AuthenticationRepository();

  constructor(readonly localNotifications: LocalNotifications) {
    super();
    void this.readToggle(QuickActionToggleKey.home, (on) => (this.isHomeQuickActionExpanded = on));
    void this.readToggle(
      QuickActionToggleKey.discoverFirst,
      (on) => (this.isDiscoverFirstQuickActionExpanded = on),
    );
    void this.readToggle(
      QuickActionToggleKey.discoverSecond,
      (on) => (this.isDiscoverSecondQuickActionExpanded = on),
    );
  }

  setFirstIndex(index: number): void {
    this.firstIndex = index;
    this.notifyListeners();
  }

  /** Nothing reads the guest flag; it is only ever cleared. */
  setIsGuestActiveStatus(): void {
    this.isGuestActive = false;
    this.notifyListeners();
  }

  /** The tracker follows the user's default child when the user has children. */
  setUser(user: User): void {
    this.user = user;
    if ((user.childrens ?? []).length > 0) this.childData = defaultChildOf(user);
    this.notifyListeners();
  }

  /** The stored user, without a backend call; an empty user when none is stored. */
  async loadUser(): Promise<User> {
    const user = readStoredUser(await LocalStorageManager.readData(UserStoreKey.userDetails));
    this.user = user;
    this.notifyListeners();
    return user;
  }

  /**
   * Refreshes what the home tab shows, each step only while the screen is still there: the
   * update check, the user (cached, then stored) and the default child's tracker values.
   */
  async loadHomeData(context: ScreenContext): Promise<void> {
    if (!context.mounted) return;
    context.holders.get(AppUpdateBloc).add(AppUpdateChecked.instance);
    void context.holders.get(HomePageCubit).loadUserFromCache(context);
    const user = await this.loadUser();
    if (!context.mounted) return;
    const child = defaultChildOf(user);
    if (!child) return;
    const initialization = context.holders.get(InitializationProvider);
    initialization.defaultChildDayCount =
      (isBaby(child) ? child.total_age_days : child.pregnancy_days) ?? 0;
    initialization.defaultChildTrackerType = isBaby(child) ? 'baby' : 'pregnancy';
    this.childData = child;
    this.notifyListeners();
  }

  /** Registers this device's push token with the backend; without a token nothing is sent. */
  async saveFCMToken(): Promise<void> {
    const { id } = await deviceInfoSlot.get().read();
    const pushToken = await pushMessagingSlot.get().getToken();
    if (!pushToken) return;
    await LocalStorageManager.saveData('fcm', pushToken);
    void LocalStorageManager.saveData('fcmToken', pushToken);
    try {
      await this.authenticationRepository.sendFcmTOApi(pushToken, id);
    } catch (error) {
      if (isTransportFailure(error)) {
        console.error('Failed to send FCM token to API: ' + error.message);
      }
      throw error;
    }
  }

  private async readToggle(key: string, set: (on: boolean) => void): Promise<void> {
    set((await LocalStorageManager.readData(key)) === true);
    this.notifyListeners();
  }
}
