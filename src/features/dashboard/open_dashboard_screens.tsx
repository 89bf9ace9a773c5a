import { lazyScreen } from '@/core/navigation/screen_route';

export const loadDashboardScreen = () => import('./pages/dashboard_screen');
export const DashboardScreen = lazyScreen(loadDashboardScreen, 'DashboardScreen');
export const NotificationPermissionScreen = lazyScreen(
  () => import('./pages/notification_permission_screen'),
  'NotificationPermissionScreen',
);
