import { differenceInDays, format, isValid, parseISO } from 'date-fns';
import { CompanyInfoCubit } from '@/bloc/company_info/company_info_cubit';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { DeeplinkService } from '@/core/services/deeplink_service';
import { AppUpdateBottomSheetWidget } from '@/core/widgets/sheets/app_update_bottom_sheet_widget';
import { inAppReviewSlot, type InAppReview } from '@/platform/in_app_review';
import { storeVersionSlot } from '@/platform/store_version';
import { STORE_APP_ID } from '@/features/app_update/bloc/app_update_bloc';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CommunityProvider } from '@/features/community_post/bloc/community_provider';
import { DedAdudPwaViewerProvider } from '@/features/health_service/bloc/dedadud_pwa_viewer_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { PwaViewerProvider } from '@/features/pwa_viewer/bloc/pwa_viewer_provider';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { PushListeners } from './push_listeners';

export const StartUpKey = {
  dateLastReviewOpened: 'dateLastReviewOpened',
  dedadudDate: 'dedadud_date',
  dedadudToken: 'dedadud_token',
  appUsedDate: 'app_used_date',
} as const;

/** Whole days since the last review prompt above which the next one may come. */
const REVIEW_PAUSE_DAYS = 6;

/** Local date and time in ISO-8601 form, without a zone, as the prompt's date is kept. */
const localIso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");

const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A telemedicine token serves only on the local day it was fetched; one without a date goes. */
export async function expireTelemedicineToken(now: Date): Promise<void> {
  const today = format(now, 'yyyy-MM-dd');
  if ((await LocalStorageManager.readData(StartUpKey.dedadudDate)) === today) return;
  await LocalStorageManager.deleteData(StartUpKey.dedadudToken);
  await LocalStorageManager.deleteData(StartUpKey.dedadudDate);
}

/** Clears at the first start of a day: the stored date is compared before it is written. */
export async function clearOncePerDay(now: Date, clear: () => void): Promise<void> {
  const today = format(now, 'yyyy-MM-dd');
  if ((await LocalStorageManager.readData(StartUpKey.appUsedDate)) === today) return;
  clear();
  await LocalStorageManager.saveData(StartUpKey.appUsedDate, today);
}

/** The first start only notes the date; the prompt comes 7 days or more after the last one. */
export async function promptReviewWeekly(now: Date, review: InAppReview): Promise<void> {
  if (!(await review.isAvailable())) return;
  const stored = await LocalStorageManager.readData(StartUpKey.dateLastReviewOpened);
  let last = typeof stored === 'string' ? parseISO(stored) : undefined;
  if (!last || !isValid(last)) {
    last = now;
    await LocalStorageManager.saveData(StartUpKey.dateLastReviewOpened, localIso(last));
  }
  if (differenceInDays(now, last) <= REVIEW_PAUSE_DAYS) return;
  await review.requestReview();
  await LocalStorageManager.saveData(StartUpKey.dateLastReviewOpened, localIso(now));
}

/**
 * The dashboard's start-up sequence: eleven independent tasks, then the connectivity listener,
 * the review prompt and the store check. The listeners are registered once per dashboard, however
 * often the sequence runs again.
 */
export class DashboardStartUp {
  private readonly push: PushListeners;
  private isConnectivityListening = false;

  constructor(
    private readonly context: ScreenContext,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.push = new PushListeners(context);
  }

  private get holders() {
    return this.context.holders;
  }

  /** A failing task is logged and the others, and the steps after them, go on. */
  async initializeApp(): Promise<void> {
    const tasks: readonly [string, () => unknown][] = [
      ['loadUserDate', () => this.loadUserDate()],
      ['loadCommunityAgeGroupsAndTopics', () => this.loadCommunityAgeGroupsAndTopics()],
      ['handleInitialFCMMessage', () => this.push.handleInitialFCMMessage()],
      ['handleIncomingCallEvent', () => this.push.handleIncomingCallEvent()],
      ['handleNotificationTapHandlerOpenApp', () => this.push.handleNotificationTap()],
      ['handleIncomingInAppFirebaseMessage', () => this.push.handleForegroundMessages()],
      ['handleInitialRequestPermissions', () => this.handleInitialRequestPermissions()],
      ['loadCompanyInfo', () => this.holders.get(CompanyInfoCubit).loadCompanyInfo()],
      ['initDynamicLinks', () => DeeplinkService.instance.initialize(this.context)],
      ['clearCache', () => this.clearCache()],
      ['reCheckDedadudToken', () => this.reCheckDedadudToken()],
    ];
    // Each starts as its own job, in turn, without waiting for the one before.
    const results = await Promise.allSettled(tasks.map(([, task]) => Promise.resolve().then(task)));
    results.forEach((result, index) => {
      if (result.status === 'rejected') {
        console.warn(
          `[Dashboard] Start-up task ${tasks[index]?.[0]} failed: ${String(result.reason)}`,
        );
      }
    });
    await this.initConnectivity();
    void this.inAppReviewFunc();
    await afterNextFrame();
    if (this.context.mounted) await this.isUpdateAvailable();
  }

  dispose(): void {
    this.push.dispose();
    DeeplinkService.instance.dispose();
  }

  private async loadUserDate(): Promise<void> {
    await afterNextFrame();
    if (!this.context.mounted) return;
    const homePage = this.holders.get(HomePageCubit);
    void homePage.loadUserFromApi();
    void homePage.loadUserFromCache(this.context);
  }

  private loadCommunityAgeGroupsAndTopics(): void {
    this.holders
      .get(CommunityProvider)
      .fetchAgeGroupsAndTopics()
      .catch((error: unknown) => console.warn('[Dashboard] Community filters: ' + String(error)));
  }

  /** A browser asks only from a tap: here the permission is only read. */
  private handleInitialRequestPermissions(): void {
    void this.holders.get(HomeProvider).checkNotificationPermission();
  }

  private clearCache(): void {
    const partner = this.holders.get(PwaViewerProvider);
    const telemedicine = this.holders.get(DedAdudPwaViewerProvider);
    void partner
      .clearWebCache()
      .then(() => telemedicine.clearWebCache())
      .catch((error: unknown) => console.warn('[Dashboard] Clearing web caches: ' + String(error)));
  }

  private async reCheckDedadudToken(): Promise<void> {
    await expireTelemedicineToken(this.now());
    await clearOncePerDay(this.now(), () => this.holders.get(HomeProvider).clearCache());
  }

  private async initConnectivity(): Promise<void> {
    if (!this.context.mounted || this.isConnectivityListening) return;
    this.isConnectivityListening = true;
    this.holders
      .get(InitializationProvider)
      .startConnectivityListener(async () => this.homeIntializeFunc());
  }

  /** What a regained connection reloads; nobody waits for any of it. */
  private homeIntializeFunc(): void {
    const log = (error: unknown) => console.warn('[Dashboard] Reconnect load: ' + String(error));
    this.holders.get(CartLocal).syncRemoteCartItems().catch(log);
    this.holders.get(NotificationProvider).syncRemoteNotificationItems().catch(log);
    this.holders.get(HomeProvider).loadHomeData(this.context).catch(log);
  }

  private async inAppReviewFunc(): Promise<void> {
    await promptReviewWeekly(this.now(), inAppReviewSlot.get()).catch((error: unknown) =>
      console.warn('[Dashboard] The review prompt failed: ' + String(error)),
    );
  }

  private async isUpdateAvailable(): Promise<void> {
    const status = await storeVersionSlot
      .get()
      .getVersionStatus(STORE_APP_ID)
      .catch(() => null);
    if (status?.canUpdate && this.context.mounted) {
      AppUpdateBottomSheetWidget.showAppUpdateBottomSheet(this.context);
    }
  }
}
