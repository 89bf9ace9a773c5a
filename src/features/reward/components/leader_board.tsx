import { useId } from 'react';
import { useHolder, useWatch } from '@/core/state';
import { RewardPointBottomListShimmerWidget } from '@/core/widgets/loading/reward_point_shimmer_widgets';
import { TabList } from '@/core/widgets/tab_list/tab_list';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { loadLeaderBoardTab } from '@/features/reward/bloc/leader_board_periods';
import { LeaderBoardTab, TabBarLeaderBoardProvider } from '@/features/reward/bloc/tab_bar_leader_board_provider';
import styles from './leader_board.module.css';
import { LeaderBoardListWidget } from './leader_board_list_widget';

/** Title, the period pills and the list of the selected period. Every tap loads it again. */
export function LeaderBoard() {
  const texts = useAppLocalizations();
  const provider = useHolder(TabBarLeaderBoardProvider);
  const { tabIndex, weekLeaders } = useWatch(TabBarLeaderBoardProvider);
  const listId = useId();
  const page = provider.leadersOf(tabIndex);
  const tabs = [
    { key: LeaderBoardTab.week, label: texts.thisWeek },
    { key: LeaderBoardTab.month, label: texts.thisMonth },
    { key: LeaderBoardTab.year, label: texts.thisYear },
  ];
  const select = (index: number) => {
    provider.setTabIndex(index);
    void loadLeaderBoardTab(provider, index);
  };
  return (
    <section className={styles.block} aria-labelledby={`${listId}-title`}>
      <h2 id={`${listId}-title`} className={styles.title}>
        {texts.leaderboard}
      </h2>
      <p className={styles.subtitle}>{texts.currentPositionOfLumiVaraUsers}</p>
      <TabList<number>
        tabs={tabs}
        selected={tabIndex}
        onSelect={select}
        panelId={() => listId}
        className={styles.pills}
      />
      <div id={listId} role="tabpanel" aria-label={tabs[tabIndex]?.label}>
        {page ? (
          <LeaderBoardListWidget page={page} tabIndex={tabIndex} weekLeaders={weekLeaders} />
        ) : (
          <RewardPointBottomListShimmerWidget />
        )}
      </div>
    </section>
  );
}
