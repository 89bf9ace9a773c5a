import { registerNotificationRoute } from '../notification_route/notification_router';

export const REWARD_TYPE = 'reward';

/** Messages of type "reward" open the reward point page; its code loads on the first one. */
export function registerRewardRoute(): () => void {
  return registerNotificationRoute(REWARD_TYPE, async (_message, context) => {
    const { openRewardPoint } = await import('./open_reward_screens');
    void openRewardPoint(context);
  });
}
