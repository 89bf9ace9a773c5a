import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/screen_route';
import { signInHoldersReady } from '@/core/state';
import { ScreenWidget } from '@/features/authentication/components/screen_widget';
import styles from './framed_login_screen.module.css';

export const LOGIN_ROUTE_NAME = 'LoginScreen';

const LoginScreen = lazyScreen(() => import('./login_screen'), 'LoginScreen', signInHoldersReady);

/**
 * The login screen in the sign-in frame, with the back arrow and without "Skip", and the
 * `notice` that says why it is open, if any. The frame shows at once while the screen loads.
 */
export function framedLoginScreen(onBack?: () => void, notice?: string) {
  return () => (
    <ScreenWidget showBack showSkip={false} onBack={onBack}>
      {notice && (
        <p className={styles.notice} role="status">
          {notice}
        </p>
      )}
      <Suspense fallback={null}>
        <LoginScreen />
      </Suspense>
    </ScreenWidget>
  );
}
