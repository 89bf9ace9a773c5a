import { registerNotificationRoute } from '../notification_route/notification_router';

/** Push messages of type "community_post" open the post's page by its id; 0 when it has none. */
export function registerCommunityRoutes(): () => void {
  return registerNotificationRoute('community_post', async (message, context) => {
    const id = Number(message.id ?? 0);
    const { openPostDetails } = await import('./pages/community_routes');
    openPostDetails(context, Number.isSafeInteger(id) && id >= 0 ? id : 0);
  });
}
