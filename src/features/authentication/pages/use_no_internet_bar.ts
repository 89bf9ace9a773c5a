import { useEffect, useRef } from 'react';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { currentLocalizations } from '@/l10n/app_localizations';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { hideNoInternetBar, showNoInternetBar } from '@/features/authentication/components/no_internet_bar';

/** How long a pulse may stay unanswered or failed before the bar shows, unless a screen says. */
const GRACE_MS = 2000;

type NoInternetBarOptions = {
  readonly graceMs?: number;
  /** Runs when the bar's retry finds the backend alive again. */
  readonly onRetryAlive?: () => void;
};

/**
 * Asks for the backend's pulse when the screen shows, and shows the "No Internet" bar while the
 * pulse is not "alive" for more than the grace time; an "alive" pulse hides it.
 */
export function useNoInternetBar(context: ScreenContext, options: NoInternetBarOptions = {}): void {
  const { graceMs = GRACE_MS } = options;
  const onRetryAlive = useRef(options.onRetryAlive);
  useEffect(() => {
    onRetryAlive.current = options.onRetryAlive;
  });
  useEffect(() => {
    const initialization = context.holders.get(InitializationProvider);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isShown = false;
    const show = () => {
      if (!context.mounted || isShown) return;
      isShown = true;
      const texts = currentLocalizations();
      showNoInternetBar({
        text: texts.noInternet,
        retryLabel: texts.retry,
        onRetry: () =>
          void initialization.init().then(() => {
            if (initialization.serverStatus?.status === 'alive') onRetryAlive.current?.();
          }),
        onClosed: () => (isShown = false),
      });
    };
    const onStatus = () => {
      clearTimeout(timer);
      if (initialization.serverStatus?.status === 'alive') {
        hideNoInternetBar();
        isShown = false;
        return;
      }
      timer = setTimeout(show, graceMs);
    };
    const unsubscribe = initialization.subscribe(onStatus);
    void initialization.init();
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [context, graceMs]);
}
