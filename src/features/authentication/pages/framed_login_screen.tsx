import { Suspense } from 'react';
import { lazyScreen } from '../../../core/navigation/screen_route';
import { signInHoldersReady } from '../../../core/state';
import { ScreenWidget } from '../components/screen_widget';

export const LOGIN_ROUTE_NAME = 'LoginScreen';

const LoginScreen = lazyScreen(() => import('./login_screen'), 'LoginScreen', signInHoldersReady);

/**
 * The login screen in the sign-in frame, with the back arrow and without "Skip". The frame shows
 * at once while the screen itself loads.
 */
export function framedLoginScreen(onBack?: () => void) {
  return () => (
    <ScreenWidget showBack showSkip={false} onBack={onBack}>
      <Suspense fallback={null}>
        <LoginScreen />
      </Suspense>
    </ScreenWidget>
  );
}
