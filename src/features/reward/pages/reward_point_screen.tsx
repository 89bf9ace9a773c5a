/*
 * Shows the user's points balance, tiles to the related pages and the leaderboard. On opening, an
 * effect selects the week tab, loads the user from the cache and then from the backend, and starts
 * the leaderboard request alongside. The body is drawn from the state of `HomePageCubit`, so each
 * user the cubit publishes updates the balance. A ref keeps the last user shown, which lets the
 * page survive an error state.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { RewardPointShimmerWidget } from '@/core/widgets/loading/reward_point_shimmer_widgets';
import { REWARD_POINT_ICON } from '@/core/widgets/reward_point_dialog/reward_point_dialog';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { openOfferList } from '@/features/offer/open_offer_screens';
import { loadLeaderBoardTab } from '@/features/reward/bloc/leader_board_periods';
import { LeaderBoardTab, TabBarLeaderBoardProvider } from '@/features/reward/bloc/tab_bar_leader_board_provider';
import { LeaderBoard } from '@/features/reward/components/leader_board';
import { groupedNumber } from '@/features/reward/components/points_text';
import { openEarnPoint, openRewardFaq, openRewardPointHistory } from '@/features/reward/open_reward_screens';
import styles from './reward_point_screen.module.css';

/**
 * A user without a reward record or a balance is shown with 0 points. `isEn` is read through the
 * selector so that the number is formatted for the current language.
 */
function BalanceCard({ user }: { user: User }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (
    <div className={styles.balance}>
      <img
        src={assetUrl('assets/images/reward_point_banner.svg')}
        alt=""
        className={styles.banner}
      />
      <div className={styles.balanceText}>
        <span className={styles.caption}>{texts.yourCurrentBalance}</span>
        <span className={styles.amount}>
          <img src={assetUrl(REWARD_POINT_ICON)} alt="" width={28} height={28} />
          {groupedNumber(user.reward?.balance ?? 0, isEn)}
        </span>
      </div>
    </div>
  );
}

function Tile(props: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={props.onTap}>
      <img src={assetUrl(props.icon)} alt="" className={styles.tileIcon} />
      <span>{props.label}</span>
    </button>
  );
}

/**
 * The leaderboard needs no tile of its own, since `RewardPointScreen` draws it below these.
 */
function PointHistoryFaqEarnPointWidget() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  return (
    <nav className={styles.tiles} aria-label={texts.rewardPoint}>
      <Tile
        icon="assets/images/offer_icon.svg"
        label={texts.offersTitle}
        onTap={() => void openOfferList(context)}
      />
      <Tile
        icon="assets/images/point-history.svg"
        label={texts.pointHistory}
        onTap={() => void openRewardPointHistory(context)}
      />
      <Tile
        icon="assets/images/leaderboard.svg"
        label={texts.earnPoint}
        onTap={() => void openEarnPoint(context)}
      />
    </nav>
  );
}

/** The points balance, the ways to offers, history and earning, and the leaderboard. */
export function RewardPointScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const homePage = useHolder(HomePageCubit);
  const leaderBoard = useHolder(TabBarLeaderBoardProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const userState = useSelector(HomePageCubit, (cubit) => cubit.state);

  useEffect(() => {
    // A reopened page starts on the week, highlight and list alike.
    leaderBoard.setTabIndex(LeaderBoardTab.week);
    // The held user first, then the backend's: points change on the server too (an order
    // completed, a report taken), and the balance shown is the backend's.
    void homePage.loadUserFromCache(context).then(() => homePage.loadUserFromApiWithoutLoading());
    // Runs beside the user load and not after it, so a slow user request does not hold back the
    // leaderboard's data, although the board is drawn only once there is a user.
    void loadLeaderBoardTab(leaderBoard, LeaderBoardTab.week);
    void analytics.logScreenViewData('RewardPointScreen');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed refresh keeps the user shown.
  const shownUser = useRef<User | undefined>(undefined);
  // Without a user it draws nothing, tiles and leaderboard included, instead of a page with a
  // balance of 0.
  const content = (user: User | undefined) =>
    user ? (
      <>
        <BalanceCard user={user} />
        <PointHistoryFaqEarnPointWidget />
        <div className={styles.band} />
        <LeaderBoard />
      </>
    ) : null;
  const body: ReactNode = userState.when({
    idle: () => null,
    loading: () => <RewardPointShimmerWidget />,
    // If the cached user with 1200 points was shown and the refresh then fails, the card still
    // reads 1200. The ref starts empty on each mount, so an error before the first user leaves the
    // body blank.
    error: () => content(shownUser.current),
    data: (user) => {
      // Written during the render so that the user is already held when the next state is an
      // error. Changing a ref causes no new render, and none is needed, as the same user is drawn
      // right below. A data state without a user clears the ref as well, so a later error cannot
      // bring back the former user.
      shownUser.current = user ?? undefined;
      return content(user ?? undefined);
    },
  });

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget
        title={texts.rewardPoint}
        isBorder
        isFaq
        onFaqTap={() => void openRewardFaq(context)}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
