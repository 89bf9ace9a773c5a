import { ChangeNotifier } from '@/core/state';
import type { Leaders } from '@/features/reward/data/leaders';
import { RedeemRewardProvider } from './redeem_reward_provider';

/** The leaderboard's tabs, in their order. */
export const LeaderBoardTab = { week: 0, month: 1, year: 2 } as const;

/**
 * The leaderboard: the selected period and the last page loaded for each period. A slot changes
 * only when its load succeeds; a failed load leaves it and notifies nobody.
 */
export class TabBarLeaderBoardProvider extends ChangeNotifier {
  tabIndex: number = LeaderBoardTab.week;
  weekLeaders: Leaders | undefined;
  monthLeaders: Leaders | undefined;
  yearLeaders: Leaders | undefined;
  /** Counts resets, so that a page asked for by the previous account is dropped. */
  private generation = 0;

  constructor(readonly rewardProvider: RedeemRewardProvider = new RedeemRewardProvider()) {
    super();
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** The page of the tab shown: 0 week, 1 month, any other the year. */
  leadersOf(index: number): Leaders | undefined {
    if (index === LeaderBoardTab.week) return this.weekLeaders;
    if (index === LeaderBoardTab.month) return this.monthLeaders;
    return this.yearLeaders;
  }

  async leaderBoardLast(endAt: string, startAt: string): Promise<void> {
    const page = await this.load(endAt, startAt);
    if (!page) return;
    this.weekLeaders = page;
    this.notifyListeners();
  }

  /** `month` is "MM", `year` "yyyy": from the month's 1st to `endAt`. */
  async leaderBoardMonth(endAt: string, month: string, year: string): Promise<void> {
    const page = await this.load(endAt, `${year}-${month}-01`);
    if (!page) return;
    this.monthLeaders = page;
    this.notifyListeners();
  }

  async leaderBoardYear(year: string): Promise<void> {
    const page = await this.load(`${year}-12-31`, `${year}-01-01`);
    if (!page) return;
    this.yearLeaders = page;
    this.notifyListeners();
  }

  /** Another account: its pages, with its own entries, and its tab go. */
  reset(): void {
    this.generation += 1;
    this.tabIndex = LeaderBoardTab.week;
    this.weekLeaders = undefined;
    this.monthLeaders = undefined;
    this.yearLeaders = undefined;
    this.notifyListeners();
  }

  /** The period's page; none when the load failed or the reply was not 200. */
  private async load(endAt: string, startAt: string): Promise<Leaders | undefined> {
    const asked = this.generation;
    try {
      const page = await this.rewardProvider.fetchLeadersData(endAt, startAt);
      return asked === this.generation ? page : undefined;
    } catch {
      return undefined;
    }
  }
}
