/*
 * Shows the latest notifications as tiles and sends a tap on one to its page, video, link or
 * toast. The list and loading state come from the shared NotificationProvider, while the
 * notification_tiles helpers turn an entry's data into leading boxes, text lines and a tap target.
 * This code draws those results and acts on them. On opening with unread entries it marks all read
 * on the backend and only then syncs the provider, so the new list reflects the change.
 */
import Award from 'lucide-react/icons/award';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { useEffect, useState, type ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { launchURL } from '@/core/utils/link_navigation';
import { showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { ImageRowList, PageBodyShimmer } from '@/core/widgets/loading/page_shimmer_blocks';
import { showYouTubeVideoDialog } from '@/core/widgets/video/youtube_video_dialog';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import {
  tileLeading,
  tileLines,
  tileTarget,
  type TileLeading,
  type TileLine,
  type TileTarget,
} from '@/features/notification_route/components/notification_tiles';
import type { NotificationModel } from '@/features/notification_route/data/notification_model';
import { NotificationRepo } from '@/features/notification_route/data/notification_repo';
import styles from './notification_screen.module.css';

const Rosette = lucideGlyph(Award);
const Warning = lucideGlyph(TriangleAlert);
/** Shown when a picture, the backend's default ones included, cannot be loaded. */
const LOCAL_PICTURE = 'assets/images/profile_default_image.svg';

/**
 * The target screens are imported lazily, so showing the list does not need their code up front.
 */
const ParentingCommunityDetailsScreen = lazyScreen(
  () => import('@/features/community_post/pages/parenting_community_details_screen'),
  'ParentingCommunityDetailsScreen',
);
const OrderDetailsScreen = lazyScreen(
  () => import('@/features/order/pages/order_details_screen'),
  'OrderDetailsScreen',
);
const RewardPointScreen = lazyScreen(
  () => import('@/features/reward/pages/reward_point_screen'),
  'RewardPointScreen',
);
const ChildProfileScreen = lazyScreen(
  () => import('@/features/child_profile/pages/child_profile_screen'),
  'ChildProfileScreen',
);
const UserAccountScreen = lazyScreen(
  () => import('@/features/menu/pages/user_account_screen'),
  'UserAccountScreen',
);

/** Tiles open their targets as plain pages. */
function page(context: NavigationContext, name: string, build: () => ReactNode): void {
  // The push promise is dropped on purpose, since no tile has anything to do once its page closes.
  void context.navigator.push(screenRoute(name, build, { transition: 'none' }));
}

/**
 * A plain function that cannot call hooks, so the tile hands in the screen context and the
 * translated text.
 */
function openTarget(
  context: ReturnType<typeof useScreenContext>,
  target: TileTarget,
  orderMissing: string,
) {
  // Each kind does one thing and returns. The route name is separate from the component: a post
  // with id 15 opens as ParentingCommunityDetailsScreen/15, while the child and account pages
  // carry names unlike their components.
  switch (target.kind) {
    case 'post':
      return page(context, `ParentingCommunityDetailsScreen/${target.id}`, () => (
        <ParentingCommunityDetailsScreen postId={target.id} />
      ));
    // The id may be absent here; the name then ends in a bare slash and the screen receives
    // undefined.
    case 'order':
      return page(context, `OrderDetailsScreen/${target.id ?? ''}`, () => (
        <OrderDetailsScreen orderId={target.id} />
      ));
    case 'orderMissing':
      return showToast(orderMissing);
    case 'reward':
      return page(context, 'RewardPointScreen', () => <RewardPointScreen />);
    case 'childProfile':
      return page(context, 'ChildInfoEditingScreen', () => (
        <ChildProfileScreen childId={target.childId} />
      ));
    case 'account':
      return page(context, 'ProfileEditingScreen', () => <UserAccountScreen />);
    case 'video':
      return void showYouTubeVideoDialog(context, target.link);
    case 'launch':
      // The tap handler does not wait for the launch, so a failure is caught here; otherwise it
      // would surface as an unhandled rejection.
      return void launchURL(target.link).catch((error: unknown) => console.warn(String(error)));
    case 'nothing':
      return undefined;
  }
}

/**
 * The unread dot belongs to the badge form only; an icon tile looks the same read or unread. Both
 * forms are hidden from assistive technology, which leaves the text lines to name the button.
 */
function LeadingBox({ box, unread }: { box: TileLeading; unread: boolean }) {
  if (box.kind === 'iconTile') {
    return (
      <span className={styles.iconTile} aria-hidden>
        <span style={{ ['--icon' as string]: `url(${box.asset})` }} />
      </span>
    );
  }
  return (
    <span className={styles.badge} aria-hidden>
      {box.kind === 'badgePicture' ? (
        <img
          src={box.picture}
          alt=""
          width={40}
          height={40}
          loading="lazy"
          onError={(event) => {
            // Swaps in the local picture once. If that fails too, the guard stops the handler from
            // setting it again and looping on errors. The src property returns the resolved
            // absolute address, hence endsWith instead of an equality test.
            if (!event.currentTarget.src.endsWith(LOCAL_PICTURE))
              event.currentTarget.src = LOCAL_PICTURE;
          }}
        />
      ) : box.icon === 'rosette' ? (
        <Rosette size={24} color={AppColors.deepBluePrimaryColor} />
      ) : (
        <Warning size={24} color="#d32f2f" />
      )}
      {unread && <span className={styles.dot} />}
    </span>
  );
}

/**
 * Whatever is neither title nor time is drawn as body text, with the sender in bold when there is
 * one. No space is inserted between sender and text.
 */
function Line({ line }: { line: TileLine }) {
  if (line.kind === 'title') return <span className={styles.title}>{line.text}</span>;
  if (line.kind === 'time') return <span className={styles.time}>{line.text}</span>;
  return (
    <span className={styles.body}>
      {line.sender && <b>{line.sender}</b>}
      {line.text}
    </span>
  );
}

function NotificationTile({ entry, isEn }: { entry: NotificationModel; isEn: boolean }) {
  const context = useScreenContext();
  const texts = useAppLocalizations();
  // Null, a missing value and an empty string all count as unread.
  const unread = !entry.read_at;
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => openTarget(context, tileTarget(entry.data), texts.orderNotAvailable)}
    >
      {tileLeading(entry.data).map((box, index) => (
        <LeadingBox key={index} box={box} unread={unread} />
      ))}
      <span className={styles.lines}>
        {tileLines(entry, isEn).map((line, index) => (
          <Line key={index} line={line} />
        ))}
      </span>
    </button>
  );
}

/** The latest notifications; opening it marks them read when any is unread. */
export function NotificationScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // The provider is kept for its methods and for the unread count at opening; the selectors below
  // supply the values that are drawn.
  const provider = useHolder(NotificationProvider);
  const notifications = useSelector(NotificationProvider, (holder) => holder.notifications);
  const isLoading = useSelector(NotificationProvider, (holder) => holder.isLoading);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // The initialiser function runs on the first render only, so the screen keeps one repository
  // instead of building one at each render.
  const [repository] = useState(() => new NotificationRepo());

  useEffect(() => {
    // Cleared on unmount and read after the mark returns, so a screen closed in the meantime
    // starts no sync.
    let shown = true;
    // With nothing unread, neither request is sent. The count is read only at this moment; entries
    // that arrive while the screen stays open are not marked by it.
    if (provider.itemCount > 0) {
      void repository
        .markAllAsRead()
        .then(() => {
          // Syncing after the mark is what brings the unread count down. A failed sync is
          // swallowed here, so the warning below speaks only of the mark itself.
          if (shown) void provider.syncRemoteNotificationItems().catch(() => undefined);
        })
        .catch((error: unknown) => console.warn('Notifications not marked read: ' + String(error)));
    }
    // Logged on each opening, whether or not anything was unread, and without waiting for the
    // mark.
    void context.holders
      .get(FirebaseFbAnalyticsServiceProvider)
      .logScreenViewData('NotificationScreen');
    // Only lowers the flag; a mark already on its way is not cancelled and still takes effect.
    return () => {
      shown = false;
    };
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested before emptiness, so the placeholder rows take the place of the empty text
  // while a list is on its way. List keys join id and position, as in 'u-0', which keeps them
  // distinct even when ids are missing or repeated. A failed pull to refresh ends quietly.
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.notifications} />
      <main className={styles.main}>
        <PullToRefresh
          className={styles.scroll}
          onRefresh={() => provider.syncRemoteNotificationItems().catch(() => undefined)}
        >
          <div className={styles.band} />
          {isLoading ? (
            <PageBodyShimmer>
              <ImageRowList count={20} />
            </PageBodyShimmer>
          ) : notifications.length === 0 ? (
            <p className={styles.empty}>{texts.notificationsWillAppearHere}</p>
          ) : (
            <ul className={styles.list}>
              {notifications.map((entry, index) => (
                <li key={`${entry.id ?? ''}-${index}`}>
                  <NotificationTile entry={entry} isEn={isEn} />
                </li>
              ))}
            </ul>
          )}
          <div className={styles.end} />
        </PullToRefresh>
      </main>
    </div>
  );
}
