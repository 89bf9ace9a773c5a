import { format, subDays } from 'date-fns';
import { LeaderBoardTab, type TabBarLeaderBoardProvider } from './tab_bar_leader_board_provider';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The last 7 days up to today, as the week tab asks for them. */
export function lastWeekRange(today: Date): { startAt: string; endAt: string } {
  return { startAt: day(subDays(today, 7)), endAt: day(today) };
}

/** Starts the load of the tab's period as of `now`; any index but month and year is the week. */
export function loadLeaderBoardTab(
  provider: TabBarLeaderBoardProvider,
  index: number,
  now: Date = new Date(),
): Promise<void> {
  if (index === LeaderBoardTab.month) {
    return provider.leaderBoardMonth(day(now), format(now, 'MM'), format(now, 'yyyy'));
  }
  if (index === LeaderBoardTab.year) return provider.leaderBoardYear(format(now, 'yyyy'));
  const week = lastWeekRange(now);
  return provider.leaderBoardLast(week.endAt, week.startAt);
}
