import { Suspense } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { signInHoldersReady } from '@/core/state';
import { CommonFunction } from '@/core/utils/common_function';
import { ScreenWidget } from '@/features/authentication/components/screen_widget';
import type { OtpConfirmationScreenProps } from './otp_confirmation_screen';

const OtpConfirmationScreen = lazyScreen(
  () => import('./otp_confirmation_screen'),
  'OtpConfirmationScreen',
  signInHoldersReady,
);

/**
 * The code screen in the sign-in frame, with the back arrow and without "Skip". Resolves when it
 * is closed or removed.
 */
export function openOtpScreen(
  context: NavigationContext,
  props: OtpConfirmationScreenProps,
): Promise<unknown> {
  return CommonFunction.smoothSlidePush(
    context,
    () => (
      <ScreenWidget showBack showSkip={false}>
        <Suspense fallback={null}>
          <OtpConfirmationScreen {...props} />
        </Suspense>
      </ScreenWidget>
    ),
    { name: 'OtpConfirmationScreen' },
  );
}
