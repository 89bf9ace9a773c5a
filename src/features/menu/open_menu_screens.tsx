/*
 * Opens the account, settings and deletion screens with a slide push, and loads the code of each
 * page through a dynamic import. Callers can therefore import these functions without pulling in
 * the pages themselves.
 */
import { lazyScreen } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { DeleteScreenProps } from './pages/delete_screen';

const UserAccountScreen = lazyScreen(
  () => import('./pages/user_account_screen'),
  'UserAccountScreen',
);
const AppSettingsScreen = lazyScreen(
  () => import('./pages/app_settings_screen'),
  'AppSettingsScreen',
);
/**
 * The menu page imports openAppSettings from here, so a static import in this direction would
 * close a circle.
 */
export const MenuScreen = lazyScreen(() => import('./pages/menu_screen'), 'MenuScreen');
const DeleteScreen = lazyScreen(() => import('./pages/delete_screen'), 'DeleteScreen');

/** The account screen; the menu's profile card opens it as "ProfileScreen". */
export const openUserAccount = (context: NavigationContext, routeName = 'ProfileEditingScreen') =>
  smoothSlidePush(context, () => <UserAccountScreen />, { name: routeName });

export const openAppSettings = (context: NavigationContext) =>
  smoothSlidePush(context, () => <AppSettingsScreen />, { name: 'AppSettingsScreen' });

/**
 * The pushed builder holds on to props, so onDelete runs later, from the page's button.
 */
export const openDeleteScreen = (context: NavigationContext, props: DeleteScreenProps) =>
  smoothSlidePush(context, () => <DeleteScreen {...props} />, { name: 'DeleteScreen' });
