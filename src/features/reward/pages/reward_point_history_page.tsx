/*
 * Shows the earned and the spent points in two tabs, both drawn from the state of
 * `RedeemRewardProvider`. Opening the page requests the earned list; the spent list waits for a
 * tap on its tab. The loaders only start requests and drop the promise's rejection, while the
 * provider's loading, failed and loaded flags decide what each tab displays. The retry button of a
 * failed tab calls the same loader as the tap does.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useHolder, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { TabPager, type TabChange } from '@/core/widgets/tab_list/tab_pager';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { RedeemRewardProvider } from '@/features/reward/bloc/redeem_reward_provider';
import { PointHistoryList, type HistoryKind } from '@/features/reward/components/point_history_list';
import styles from './reward_point_history_page.module.css';

/**
 * Swallows a rejected fetch so that it does not surface as an unhandled rejection; the page shows
 * failures from the provider's flags.
 */
const ignore = () => undefined;

function Spinner({ small = false }: { small?: boolean }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.centred}>
      <CircularProgressIndicator
        color={AppColors.deepBluePrimaryColor}
        label={texts.pointHistory}
        size={small ? '20px' : undefined}
      />
    </div>
  );
}

function EmptyHistory({ text, isSpent }: { text: string; isSpent: boolean }) {
  return (
    <div className={isSpent ? styles.spentEmpty : styles.empty}>
      <img
        src={assetUrl('assets/images/quiz_prticipated_image.svg')}
        alt=""
        className={styles.picture}
      />
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}

/** The points earned and spent, one tab each; a tap on a tab loads it when it is not loaded. */
export function RewardPointHistoryPage() {
  const texts = useAppLocalizations();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const reward = useWatch(RedeemRewardProvider);
  const [tab, setTab] = useState<HistoryKind>('earned');
  // Each opening asks for the spent list once: points may have been spent since the last one.
  const spentAsked = useRef(false);

  useEffect(() => {
    void analytics.logScreenViewData('RewardPointHistoryScreen');
    reward.fetchEarnHistoryData().catch(ignore);
  }, [analytics, reward]);

  const loadEarned = () => void reward.fetchEarnHistoryData().catch(ignore);
  const loadSpent = () => {
    // Set before the reply arrives, so it records that the list was asked for, not that it came.
    spentAsked.current = true;
    void reward.fetchSpentHistoryData().catch(ignore);
  };

  const select = (key: HistoryKind, how: TabChange) => {
    setTab(key);
    // A change made in another way than by a tap moves the selection but requests nothing.
    if (how !== 'tap') return;
    // With a list left loaded from an earlier opening, the first tap finds `spentAsked` false and
    // loads again; a second tap finds both true and keeps the list. If the provider does not
    // report it as loaded, the next tap asks again.
    if (key === 'spent' && !(reward.isSpentHistoryLoaded && spentAsked.current)) loadSpent();
    if (key === 'earned' && !reward.isEarnHistoryLoaded) loadEarned();
  };

  // A plain function called while rendering, not a component, so it must not use hooks. The same
  // holds for `spentPage`.
  const earnedPage = (): ReactNode => {
    const entries = reward.earnHistory.data ?? [];
    // Loading is checked before failure, and failure before the entries, so a reload or a failed
    // one hides entries that are still held.
    if (reward.isEarnHistoryLoading) return <Spinner />;
    if (reward.isEarnHistoryFailed) {
      return <LoadErrorNotice message={texts.pointHistoryNotLoaded} onRetry={loadEarned} />;
    }
    if (entries.length > 0) return <PointHistoryList entries={entries} kind="earned" />;
    return <EmptyHistory text={texts.youHaveNotEarnedAnyRewardPoints} isSpent={false} />;
  };

  const spentPage = (): ReactNode => {
    const entries = reward.spentHistory.data ?? [];
    if (reward.isSpentHistoryLoading) return <Spinner />;
    if (reward.isSpentHistoryFailed) {
      return <LoadErrorNotice message={texts.pointHistoryNotLoaded} onRetry={loadSpent} />;
    }
    if (entries.length > 0) return <PointHistoryList entries={entries} kind="spent" />;
    // The text that nothing was spent may appear only after a completed load; until then an empty
    // list proves nothing.
    if (reward.isSpentHistoryLoaded) {
      return <EmptyHistory text={texts.youHaveNotSpentAnyRewardPoints} isSpent />;
    }
    // Reached when the list is neither loading, failed nor loaded, as when the tab was selected
    // without a tap.
    return <Spinner small />;
  };

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.pointHistory} />
      <main className={styles.body}>
        <TabPager<HistoryKind>
          tabs={[
            { key: 'earned', label: texts.earned },
            { key: 'spent', label: texts.spent },
          ]}
          selected={tab}
          onSelect={select}
          page={(key) => (key === 'earned' ? earnedPage() : spentPage())}
          tabsClassName={styles.tabs}
          look="underlined"
        />
      </main>
    </div>
  );
}
