/*
 * Pushes the notification list as a page whose code loads through a dynamic import, and re-exports
 * the push-message router for callers elsewhere.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const NotificationScreen = lazyScreen(
  () => import('./pages/notification_screen'),
  'NotificationScreen',
);

export const openNotificationScreen = (context: NavigationContext) =>
  smoothSlidePush(context, () => <NotificationScreen />, { name: 'NotificationScreen' });

export { navigateDecisionsWithFCM } from './notification_router';
