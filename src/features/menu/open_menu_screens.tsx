import { lazyScreen } from '../../core/navigation/screen_route';
import type { NavigationContext } from '../../core/navigation/navigator_key';
import { smoothSlidePush } from '../../core/utils/link_navigation';

const UserAccountScreen = lazyScreen(
  () => import('./pages/user_account_screen'),
  'UserAccountScreen',
);

export const openUserAccount = (context: NavigationContext) =>
  smoothSlidePush(context, () => <UserAccountScreen />, { name: 'ProfileEditingScreen' });
