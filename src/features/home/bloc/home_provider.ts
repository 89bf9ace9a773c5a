import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { UserStoreKey } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { isTransportFailure } from '@/core/data/server_answer';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { failureLine } from '@/core/services/failure_log';
import { ChangeNotifier, LatestRequest } from '@/core/state';
import {
  ChildRangeCalculator,
  type ChildRange,
  type RangeType,
} from '@/core/utils/child_range_calculator';
import { DailyReads } from '@/models/growth_stage/daily_reads';
import { GetDailyTips } from '@/models/growth_stage/daily_tips';
import { GrowthStage } from '@/models/growth_stage/growth_stage';
import { Quote } from '@/models/growth_stage/quote';
import type { ChildData } from '@/models/user/child_data';
import { withCurrentStage } from '@/models/user/child_stage';
import type { Stage } from '@/models/user/stage';
import { decodeUser, User } from '@/models/user/user';
import { deviceInfoSlot } from '@/platform/device_info';
import { deviceLocationSlot } from '@/platform/device_location';
import type { LocalNotifications } from '@/platform/local_notifications';
import { pushMessagingSlot } from '@/platform/push_messaging';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import type { Post } from '@/features/community_post/data/post';
import { GrowthStageRepository } from '@/features/home/data/growth_stage_repository';
import { clearTemporaryCaches } from '@/features/home/data/temporary_caches';
import { FORGET, type TrackerLoads } from '@/features/tracker/data/tracker_loads';

/** The dashboard's tabs, in the order of its bottom bar. */
export const DashboardTab = { home: 0, community: 1, shop: 2, discover: 3, menu: 4 } as const;
export type DashboardTab = (typeof DashboardTab)[keyof typeof DashboardTab];

const QuickActionToggleKey = {
  home: 'homeQuickActionToggle',
  discoverFirst: 'discoverFirstQuickActionToggle',
  discoverSecond: 'discoverSecondQuickActionToggle',
} as const;

const AGE_GROUP_POSTS = { limit: 10, page: 1, sort: 'random' } as const;

/** For a load started and not awaited: it lands in its own holder, a failure only in the log. */
export const reportFailure = (label: string) => (error: unknown) =>
  console.warn(failureLine(`[HomeProvider] ${label} failed:`, error));

/** The first child whose default flag is 1. */
export function defaultChildOf(user: User | undefined): ChildData | undefined {
  return user?.childrens?.find((child) => child.is_default === 1);
}

/**
 * The child the tracker follows: the default one, else the first, with its current stage; none
 * without children.
 */
export function selectedChildOf(user: User | undefined): ChildData | undefined {
  const child = defaultChildOf(user) ?? user?.childrens?.[0];
  return child && withCurrentStage(child);
}

/** An unreadable stored user counts as none, as an absent one does. */
function readStoredUser(stored: unknown): User {
  if (typeof stored !== 'string' || stored === '') return User.create();
  try {
    return decodeUser(stored);
  } catch {
    return User.create();
  }
}

/**
 * The home state: the dashboard's tab, the user as last loaded, the child the tracker shows and
 * that child's stage content, day range, tips, quote and age-group posts.
 */
export class HomeProvider extends ChangeNotifier {
  firstIndex: number = DashboardTab.home;
  isGuestActive = false;
  readonly growthStageRepository = new GrowthStageRepository();
  isHomeQuickActionExpanded = false;
  isDiscoverFirstQuickActionExpanded = false;
  isDiscoverSecondQuickActionExpanded = false;
  readonly communityRepository = new CommunityRepository();
  isGrowthStageLoading = false;
  readonly authenticationRepository = new AuthenticationRepository();
  isNotificationAllowed = false;
  user: User | undefined;
  range: ChildRange | undefined;
  ageGroupId = 0;
  growthStage: GrowthStage = GrowthStage.create();
  quote: Quote = Quote.create();
  dailyTips: GetDailyTips = GetDailyTips.create();
  readonly dailyReads: DailyReads = DailyReads.create();
  communityPosts: readonly Post[] = [];
  private selectedChild: ChildData | undefined;
  /** Whether the last full load ran in English; none before the first. */
  private loadedInEnglish: boolean | undefined;
  // Overlapping loads of one kind: only the latest started may store its answer. What the latest
  // still waits for is not asked again: the home load and the tracker's first frame both ask.
  private readonly growthStageRequest = new LatestRequest();
  private readonly dailyTipsRequest = new LatestRequest();
  private readonly postsRequest = new LatestRequest();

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

  /** The child whose tracker is shown. */
  get childData(): ChildData | undefined {
    return this.selectedChild;
  }

  /** A child the backend sent without a stage is followed at the stage its dates give. */
  set childData(child: ChildData | undefined) {
    this.selectedChild = child && withCurrentStage(child);
    this.notifyListeners();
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

  /** The tracker follows the user's default child, or the first; no child without children. */
  setUser(user: User): void {
    this.user = user;
    const child = selectedChildOf(user);
    if (child) this.childData = child;
    else this.forgetChild();
  }

  homeQuickActionToggle(): void {
    this.isHomeQuickActionExpanded = !this.isHomeQuickActionExpanded;
    this.storeToggle(QuickActionToggleKey.home, this.isHomeQuickActionExpanded);
  }

  discoverFirstQuickActionToggle(): void {
    this.isDiscoverFirstQuickActionExpanded = !this.isDiscoverFirstQuickActionExpanded;
    this.storeToggle(QuickActionToggleKey.discoverFirst, this.isDiscoverFirstQuickActionExpanded);
  }

  discoverSecondQuickActionToggle(): void {
    this.isDiscoverSecondQuickActionExpanded = !this.isDiscoverSecondQuickActionExpanded;
    this.storeToggle(QuickActionToggleKey.discoverSecond, this.isDiscoverSecondQuickActionExpanded);
  }

  /** The stored user, without a backend call; an empty user when none is stored. */
  async loadUser(): Promise<User> {
    const user = readStoredUser(await LocalStorageManager.readData(UserStoreKey.userDetails));
    this.user = user;
    this.notifyListeners();
    return user;
  }

  // The loads reach the holders of many features; their code comes with the first load. A screen
  // already gone starts nothing.
  async loadHomeData(context: ScreenContext): Promise<void> {
    if (!context.mounted) return;
    const { loadHomeData } = await import('./home_loads');
    return loadHomeData(this, context);
  }

  /**
   * Notes the language a full load runs in. A load in another language than the last drops the
   * old language's quote at once, as the switch emptied the home's other lists.
   */
  startLoadIn(isEn: boolean): void {
    if (this.isLoadedInOtherLanguage(isEn)) {
      this.quote = Quote.create();
      this.notifyListeners();
    }
    this.loadedInEnglish = isEn;
  }

  /** The home was last loaded in the other language: a switch since has emptied it. */
  isLoadedInOtherLanguage(isEn: boolean): boolean {
    return this.loadedInEnglish !== undefined && this.loadedInEnglish !== isEn;
  }

  async loadDiscoverData(context: ScreenContext): Promise<void> {
    const { loadDiscoverData } = await import('./home_loads');
    return loadDiscoverData(this, context);
  }

  /** A failure leaves the empty document; the latest stage asked for wins. */
  async fetchGrowthStage(stage: Stage): Promise<void> {
    // Stages match on value, type and period.
    const key = [stage.type, stage.period, stage.value].join('/');
    if (this.growthStageRequest.isUnderWay(key)) return;
    const isLatest = this.growthStageRequest.start(key);
    this.isGrowthStageLoading = true;
    this.notifyListeners();
    const result = await this.growthStageRepository.getGrowthStage(stage);
    if (!isLatest()) return;
    this.growthStage = result.when({
      success: (stage) => stage,
      failure: () => GrowthStage.create(),
    });
    this.isGrowthStageLoading = false;
    this.notifyListeners();
  }

  /**
   * Forgets the shown stage's document, range and tips, for a child without a stage: nothing of
   * the previous child may stay on its tracker. Loads still under way for them store nothing.
   */
  clearGrowthStage(): void {
    this.growthStageRequest.invalidate();
    this.growthStage = GrowthStage.create();
    this.isGrowthStageLoading = false;
    this.clearStageRange();
  }

  /** Forgets the day range and its tips, for a stage whose days cannot be counted. */
  clearStageRange(): void {
    this.dailyTipsRequest.invalidate();
    this.range = undefined;
    this.dailyTips = GetDailyTips.create();
    this.notifyListeners();
  }

  /** Forgets the age group's posts, for a child without an age group. */
  clearAgeGroupPosts(): void {
    this.postsRequest.invalidate();
    this.ageGroupId = 0;
    this.communityPosts = [];
    this.notifyListeners();
  }

  /** No child on the tracker any more: nothing of the last one's stage stays. */
  forgetChild(): void {
    this.selectedChild = undefined;
    this.clearGrowthStage();
  }

  /**
   * Shows what the tracker asks for of the home state: the child, the stage's document, the age
   * group's posts, the daily reads and the stage's range with its tips.
   */
  followTracker(loads: TrackerLoads): void {
    const { stage, ageGroup, range } = loads;
    if (loads.child) this.childData = loads.child;
    if (stage === FORGET) this.clearGrowthStage();
    else if (stage) this.fetchGrowthStage(stage).catch(reportFailure('Loading the growth stage'));
    if (ageGroup === FORGET) this.clearAgeGroupPosts();
    else if (ageGroup) void this.fetchCommunityBlogByAgeGroupId(ageGroup.id);
    if (loads.defaultAgeGroup !== undefined) this.ageGroupId = loads.defaultAgeGroup;
    if (loads.dailyReads) this.loadDailyReads();
    if (range === FORGET) this.clearStageRange();
    else if (range) {
      this.calculateRange(range.base, range.value, range.type);
      this.fetchDailyTips(range.tipsType).catch(reportFailure('Loading the daily tips'));
    }
  }

  calculateRange(date: Date, value: number, type: RangeType): void {
    this.range = ChildRangeCalculator.getRange(date, value, type);
    this.notifyListeners();
  }

  /** The tips of the range held (none sent as "null"); the latest asked for wins. */
  async fetchDailyTips(type: string | undefined): Promise<void> {
    const { startDay, endDay } = this.range ?? {};
    const key = [type, startDay, endDay].join('/');
    if (this.dailyTipsRequest.isUnderWay(key)) return;
    const isLatest = this.dailyTipsRequest.start(key);
    this.notifyListeners();
    const result = await this.growthStageRepository.getDailyTips(type, startDay, endDay);
    if (!isLatest()) return;
    this.dailyTips = result.when({ success: (tips) => tips, failure: () => GetDailyTips.create() });
    this.notifyListeners();
  }

  async fetchQuote(): Promise<void> {
    this.notifyListeners();
    const result = await this.growthStageRepository.getGrowthStageQuote();
    this.quote = result.when({ success: (quote) => quote, failure: () => Quote.create() });
    this.notifyListeners();
  }

  /** A failure keeps the posts held. */
  async fetchCommunityBlogByAgeGroupId(ageGroupId: number): Promise<void> {
    const key = String(ageGroupId);
    if (this.postsRequest.isUnderWay(key)) return;
    const isLatest = this.postsRequest.start(key);
    this.notifyListeners();
    try {
      const { limit, page, sort } = AGE_GROUP_POSTS;
      const posts = await this.communityRepository.fetchCommunityBlog0(
        ageGroupId,
        limit,
        page,
        sort,
      );
      if (isLatest()) this.communityPosts = posts;
    } catch (error) {
      isLatest(); // ends the run, so the group may be asked again
      console.warn(failureLine('[HomeProvider] Loading the age-group posts failed:', error));
    }
    this.notifyListeners();
  }

  /** Nothing fills the daily reads yet. */
  loadDailyReads(): void {
    this.notifyListeners();
  }

  async checkNotificationPermission(): Promise<void> {
    this.isNotificationAllowed =
      (await this.localNotifications.checkPermission().catch(() => undefined)) === 'granted';
    this.notifyListeners();
  }

  /** Asks only when not allowed yet; a yes registers the push token, nobody waiting. */
  async requestPermissions(): Promise<boolean> {
    await this.checkNotificationPermission();
    if (this.isNotificationAllowed) return true;
    const granted = (await this.localNotifications.requestPermission().catch(() => false)) === true;
    this.isNotificationAllowed = granted;
    this.notifyListeners();
    if (granted) {
      this.saveFCMToken().catch(() => {
        // Logged by saveFCMToken; nobody waits for the registration.
      });
    }
    return granted;
  }

  async openAppNotificationSettings(): Promise<void> {
    const opened = await deviceLocationSlot
      .get()
      .openAppSettings()
      .catch(() => false);
    if (opened) void this.requestPermissions();
    else console.warn('Failed to open app settings');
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
        console.error(failureLine('Failed to send FCM token to API:', error));
      }
      throw error;
    }
  }

  /** Empties the temporary caches, without waiting. */
  clearCache(): void {
    void clearTemporaryCaches();
    this.notifyListeners();
  }

  /**
   * Forgets the signed-in account's home: its user, child and everything loaded for that child.
   * Loads still under way for it store nothing. The tab, the toggles and the quote stay.
   */
  reset(): void {
    for (const request of [this.growthStageRequest, this.dailyTipsRequest, this.postsRequest]) {
      request.invalidate();
    }
    this.user = undefined;
    this.selectedChild = undefined;
    this.range = undefined;
    this.ageGroupId = 0;
    this.growthStage = GrowthStage.create();
    this.dailyTips = GetDailyTips.create();
    this.communityPosts = [];
    this.isGrowthStageLoading = false;
    this.notifyListeners();
  }

  private storeToggle(key: string, on: boolean): void {
    void LocalStorageManager.saveData(key, on);
    this.notifyListeners();
  }

  private async readToggle(key: string, set: (on: boolean) => void): Promise<void> {
    set((await LocalStorageManager.readData(key)) === true);
    this.notifyListeners();
  }
}
