import { useEffect, useRef, useState, type Ref } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { NoInternetScreenWidget } from '@/core/widgets/blocks/no_internet_screen_widget';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { storeVersionSlot } from '@/platform/store_version';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { STORE_APP_ID } from '@/features/app_update/bloc/app_update_bloc';
import { CustomNotifierWidget } from '@/features/home/components/custom_notifier_widget';
import { NotificationPermissionListener } from '@/features/home/components/notification_permission_listener';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import {
  AgeGroupTargetedCommunityPost,
  BannerCardForTracker,
  DailyReadsWidget,
  DailyTipsCardWidget,
  NeedHelpWidget,
  ProductCardForTracker,
  QuoteWidget,
  TrackerContentWidget,
  TrackerDevelopmentWidget,
  TrackerRequiredToolsWidget,
} from '@/features/tracker/open_tracker_screens';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { HomeErrorBlock } from '@/features/home/components/home_error_block';
import { HomeScreenWithoutChildrenWidget } from '@/features/home/components/home_screen_without_children_widget';
import { showNotificationHelpSheet } from '@/core/widgets/sheets/notification_help_sheet';
import styles from './home_screen.module.css';

const UPDATE_ICON = 'assets/icon/app_updated_icon.png';
const PERMISSION_ICON = 'assets/images/notification_permission_icon.png';

const tracker = (key: string) => LegacyLocalizations.instance.text('tracker', { childKey: key });

function UpdateNotice() {
  const texts = useAppLocalizations();
  return (
    <CustomNotifierWidget
      iconAsset={UPDATE_ICON}
      text={texts.updateAppForLatestFeatures}
      buttonText={texts.updateApp}
      // A web app's store is its deployment: the update is the newer build, reloaded onto.
      onTap={() => storeVersionSlot.get().launchUpdate()}
    />
  );
}

function NotificationPermissionNotice() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const home = useHolder(HomeProvider);
  const isAllowed = useSelector(HomeProvider, (provider) => provider.isNotificationAllowed);
  if (isAllowed) return null;
  // A browser asks only from a tap, and never again once denied: then only the site settings can.
  const onTap = async () => {
    const status = await home.localNotifications.checkPermission().catch(() => 'default');
    if (status === 'denied') showNotificationHelpSheet(context);
    else await home.requestPermissions();
  };
  return (
    <CustomNotifierWidget
      iconAsset={PERMISSION_ICON}
      text={texts.giveNotificationPermissionForTips}
      buttonText={texts.permission}
      onTap={() => void onTap()}
    />
  );
}

/** The home tab's sections, top to bottom; each section is its own view and reads what it needs. */
function HomeBody({ hasUpdate }: { hasUpdate: boolean }) {
  return (
    <div className={styles.body}>
      <TrackerDevelopmentWidget />
      {hasUpdate && <UpdateNotice />}
      <NotificationPermissionListener>
        <NotificationPermissionNotice />
      </NotificationPermissionListener>
      <BannerCardForTracker creativeName="home-page" locationId="HomeScreen" />
      <DailyTipsCardWidget />
      <TrackerRequiredToolsWidget />
      <DailyReadsWidget />
      <TrackerContentWidget showArticles title={tracker('week_news')} />
      <TrackerContentWidget showArticles={false} title={tracker('health_problems_solutions')} />
      <ProductCardForTracker />
      <NeedHelpWidget />
      <AgeGroupTargetedCommunityPost />
      <div className={styles.end}>
        <QuoteWidget />
      </div>
    </div>
  );
}

type HomeScreenProps = {
  /** The home tab's scroll element, so that a tap on the shown tab scrolls it back to the top. */
  readonly scrollRef?: Ref<HTMLDivElement>;
};

/**
 * The home tab: the selected child's tracker and its sections, or an invitation to add a child.
 * Pull to refresh reloads the home data.
 */
export function HomeScreen({ scrollRef }: HomeScreenProps) {
  const context = useScreenContext();
  const home = useHolder(HomeProvider);
  const homePage = useHolder(HomePageCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(HomePageCubit);
  const serverStatus = useSelector(InitializationProvider, (provider) => provider.serverStatus);
  const [hasUpdate, setHasUpdate] = useState(false);
  const isRefreshing = useRef(false);
  const prefs = useHolder(PrefsNotifier);

  useEffect(() => {
    // A language switch empties the home's lists and opens a new dashboard, whose home then comes
    // here once the switch is complete: everything loads again, in the new language.
    if (home.isLoadedInOtherLanguage(prefs.isEn)) void home.loadHomeData(context);
  }, [home, prefs, context]);

  useEffect(() => {
    // After the first frame, in this order; each runs once per dashboard.
    const frame = requestAnimationFrame(() => {
      void analytics.logScreenViewData('HomeScreen');
      storeVersionSlot
        .get()
        .getVersionStatus(STORE_APP_ID)
        .then((status) => {
          if (status?.canUpdate && context.mounted) setHasUpdate(true);
        })
        // No status: the notice stays hidden.
        .catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [analytics, context]);

  const refresh = async () => {
    if (isRefreshing.current) return;
    isRefreshing.current = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await home.loadHomeData(context);
    } finally {
      isRefreshing.current = false;
    }
  };

  const retry = () => {
    void homePage.loadUserFromApi();
    void homePage.loadUserFromCache(context, { force: true });
  };

  const content = state.when({
    idle: () => null,
    loading: () => <HomeBody hasUpdate={hasUpdate} />,
    data: (user) =>
      (user.childrens ?? []).length > 0 ? (
        <HomeBody hasUpdate={hasUpdate} />
      ) : (
        <HomeScreenWithoutChildrenWidget childrens={user.childrens ?? []} />
      ),
    // With the backend alive the failure is the page's own: it says so and can try again.
    error: () =>
      serverStatus?.status === 'alive' ? (
        <HomeErrorBlock onRetry={retry} />
      ) : (
        <NoInternetScreenWidget />
      ),
  });

  return (
    <PullToRefresh ref={scrollRef} className={styles.page} onRefresh={refresh}>
      {content}
    </PullToRefresh>
  );
}
