import { useEffect } from 'react';
import { onSignInRefused } from '@/core/services/refused_sign_in';
import { lateHoldersReady, useHolderContainer } from '@/core/state';

/**
 * Ends the sign-in whose token the backend refuses, from whichever request and screen, for as
 * long as the app runs. The code that ends it loads with the first refusal.
 */
export function useExpiredSignInWatch(): void {
  const holders = useHolderContainer();
  useEffect(
    () =>
      onSignInRefused((token) => {
        void Promise.all([
          import('@/features/authentication/bloc/expired_sign_in'),
          lateHoldersReady(),
        ])
          .then(([{ endExpiredSignIn }]) => endExpiredSignIn(holders, token))
          .catch((error: unknown) =>
            console.warn('The expired sign-in was not ended: ' + String(error)),
          );
      }),
    [holders],
  );
}
