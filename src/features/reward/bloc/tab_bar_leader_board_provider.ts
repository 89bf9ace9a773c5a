import { ChangeNotifier } from '../../../core/state';
import type { Leaders } from '../data/leaders';
import { RedeemRewardProvider } from './redeem_reward_provider';

export const LeaderBoardPeriod = { week: 'week', month: 'month', year: 'year' } as const;
export type LeaderBoardPeriod = (typeof LeaderBoardPeriod)[keyof typeof LeaderBoardPeriod];

const noLeaders = (): Readonly<Record<LeaderBoardPeriod, Leaders | undefined>> => ({
  week: undefined,
  month: undefined,
  year: undefined,
});

/** The leaderboard's tabs: the open one and the leaders of each period, loaded on demand. */
export class TabBarLeaderBoardProvider extends ChangeNotifier {
  tabIndex = 0;
  leaders = noLeaders();
  readonly redeemRewardProvider = new RedeemRewardProvider();

  /** Another account: the pages held, with their own entry of the user, go. */
  reset(): void {
    this.leaders = noLeaders();
    this.notifyListeners();
  }
}
