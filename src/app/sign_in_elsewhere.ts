import { useEffect } from 'react';
import { AppBloc } from '../bloc/app_bloc/app_bloc';
import { AppSignedOutElsewhere } from '../bloc/app_bloc/app_event';
import { AppStatus } from '../bloc/app_bloc/app_state';
import { TOKEN_KEY } from '../core/data/sign_in_session';
import { navigatorKey } from '../core/navigation/navigator_key';
import { useHolder, useHolderContainer } from '../core/state';
import { firstScreens } from '../features/splash/pages/first_screens';
import { preferencesSlot, type PreferencesStore } from '../platform/preferences';

/**
 * Ends this tab's sign-in when another tab removes the login token, as its logout does: the
 * state turns signed out and `openWelcome` runs. Returns the unsubscribe function.
 */
export function endSignInRemovedElsewhere(
  store: PreferencesStore,
  appBloc: AppBloc,
  openWelcome: () => void,
): () => void {
  return store.onChangedElsewhere((key) => {
    if (key !== TOKEN_KEY || store.getText(TOKEN_KEY)) return;
    if (appBloc.state.status !== AppStatus.authenticated) return;
    appBloc.add(new AppSignedOutElsewhere());
    openWelcome();
  });
}

/** Follows the other tabs' logouts for as long as the app runs. */
export function useSignInEndedElsewhere(): void {
  const appBloc = useHolder(AppBloc);
  const holders = useHolderContainer();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let isActive = true;
    void preferencesSlot
      .get()
      .open()
      .then((store) => {
        if (!isActive) return;
        stop = endSignInRemovedElsewhere(store, appBloc, () => {
          const context = navigatorKey.currentContext;
          if (context)
            firstScreens.openWelcome({ navigator: context.navigator, mounted: true, holders });
        });
      })
      // Without a store there is no sign-in to follow.
      .catch(() => undefined);
    return () => {
      isActive = false;
      stop?.();
    };
  }, [appBloc, holders]);
}
