import { ChangeNotifier } from '../../../core/state';
import { RedeemRewardProvider } from './redeem_reward_provider';

export const LeaderBoardPeriod = { week: 'week', month: 'month', year: 'year' } as const;
export type LeaderBoardPeriod = (typeof LeaderBoardPeriod)[keyof typeof LeaderBoardPeriod];

/** The leaderboard's tabs: the open one and the leaders of each period, loaded on demand. */
export class TabBarLeaderBoardProvider extends ChangeNotifier {
  tabIndex = 0;
  // The leaderboard record arrives with the reward-point screens.
  leaders: Readonly<Record<LeaderBoardPeriod, unknown>> = {
    week: undefined,
    month: undefined,
    year: undefined,
  };
  readonly redeemRewardProvider = new RedeemRewardProvider();
}
