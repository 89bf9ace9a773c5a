import { useEffect } from 'react';
import { TOKEN_KEY } from '@/core/data/account_keys';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { lateHoldersReady, useHolderContainer } from '@/core/state';
import { firstScreens } from '@/features/splash/open_splash_screens';
import { preferencesSlot, type PreferencesStore } from '@/platform/preferences';

/**
 * Runs `endSignInHere` whenever another tab removes the login token, as its logout does. Returns
 * the unsubscribe function.
 */
export function followLogoutsElsewhere(
  store: PreferencesStore,
  endSignInHere: () => Promise<void> | void,
): () => void {
  return store.onChangedElsewhere((key) => {
    if (key !== TOKEN_KEY || store.getText(TOKEN_KEY)) return;
    void endSignInHere();
  });
}

/**
 * Follows the other tabs' logouts for as long as the app runs. The sign-in state and the code
 * that ends it load with the first logout elsewhere.
 */
export function useSignInEndedElsewhere(): void {
  const holders = useHolderContainer();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let isActive = true;
    const openWelcome = () => {
      const context = navigatorKey.currentContext;
      if (context)
        firstScreens.openWelcome({ navigator: context.navigator, mounted: true, holders });
    };
    const endSignInHere = async () => {
      const [{ endSignInHere }, { AppBloc }] = await Promise.all([
        import('./sign_in_ended_here'),
        import('@/bloc/app_bloc/app_bloc'),
        lateHoldersReady(),
      ]);
      if (isActive) endSignInHere(holders.get(AppBloc), openWelcome);
    };
    void preferencesSlot
      .get()
      .open()
      .then((store) => {
        if (!isActive) return;
        stop = followLogoutsElsewhere(store, () =>
          endSignInHere().catch((error: unknown) =>
            console.warn('The logout elsewhere was not followed: ' + String(error)),
          ),
        );
      })
      // Without a store there is no sign-in to follow.
      .catch(() => undefined);
    return () => {
      isActive = false;
      stop?.();
    };
  }, [holders]);
}
