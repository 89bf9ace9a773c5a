import { lazyScreen } from '@/core/navigation/screen_route';

// Only lazy screens: the splash imports this on the first route. Switching the tab is the home
// holder's (`home/bloc/dashboard_tab.tsx`).
export const loadDashboardScreen = () => import('./pages/dashboard_screen');
export const DashboardScreen = lazyScreen(loadDashboardScreen, 'DashboardScreen');
export const NotificationPermissionScreen = lazyScreen(
  () => import('./pages/notification_permission_screen'),
  'NotificationPermissionScreen',
);
