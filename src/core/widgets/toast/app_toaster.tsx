import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Toaster as SonnerToaster } from 'sonner';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { NavigatorKey } from '@/core/navigation/navigator_key';
import { dismissToast, whenToastsLoad } from '@/core/utils/toast';
import styles from './app_toaster.module.css';
import { subscribeToastPlacement, toastPlacement, topScreenKey } from './toast_placement';

/**
 * Below the space that app bars (50 high) take at the top, and clear of the primary buttons, which
 * sit lower. The sign-in screens' back arrow and "Skip" sit at a fixed 46 to 70 px: a screen that
 * the keyboard has made short scales the design units down, never the toast above those.
 */
const OFFSET = {
  top: 'calc(max(var(--design-h) * 96, 80px) + env(safe-area-inset-top, 0px))',
  // Above a screen's bottom button (48 high with its margins), for toasts placed at the bottom.
  bottom: 'calc(var(--design-h) * 96 + env(safe-area-inset-bottom, 0px))',
  left: 'var(--space-x-16)',
  right: 'var(--space-x-16)',
};

/** Hides the toast whenever another full screen comes on top. */
export function dismissToastOnScreenChange(navigator: AppNavigator): () => void {
  let shown = topScreenKey(navigator);
  return navigator.subscribe(() => {
    const top = topScreenKey(navigator);
    if (top === shown) return;
    shown = top;
    dismissToast();
  });
}

/**
 * Keeps the toasts out of the keyboard's way: no toast is a tab stop, and the toaster never
 * learns where the focus was, so it cannot pull it back (it would trap Tab between a toast and
 * the control before it).
 */
function keepFocusOut(region: HTMLElement): () => void {
  const untab = () =>
    region.querySelectorAll('[data-sonner-toast][tabindex]').forEach((item) => {
      item.removeAttribute('tabindex');
    });
  const observer = new MutationObserver(untab);
  observer.observe(region, { childList: true, subtree: true });
  const hideFocus = (event: FocusEvent) => event.stopPropagation();
  region.addEventListener('focusin', hideFocus);
  return () => {
    observer.disconnect();
    region.removeEventListener('focusin', hideFocus);
  };
}

type ToasterComponent = typeof SonnerToaster;

/**
 * The app's one toast: at most one shows (`showToast` replaces it), under the top bar (or above the
 * bottom buttons of a screen that asks, `useToastsClearOfTop`), in the
 * app's font, named in the app's language, gone when the screen changes, never holding the focus.
 * Mounted after the navigator, whose key it reads once; its toaster comes with the first toast.
 */
export function AppToaster({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const texts = useAppLocalizations();
  const [Toaster, setToaster] = useState<ToasterComponent | null>(null);
  const [region, setRegion] = useState<HTMLElement | null>(null);
  const placement = useSyncExternalStore(subscribeToastPlacement, toastPlacement, toastPlacement);

  useEffect(() => whenToastsLoad((loaded) => setToaster(() => loaded.Toaster)), []);

  useEffect(() => {
    const navigator = navigatorKey.currentContext?.navigator;
    return navigator ? dismissToastOnScreenChange(navigator) : undefined;
  }, [navigatorKey]);

  useEffect(() => (region ? keepFocusOut(region) : undefined), [region]);

  if (!Toaster) return null;
  return (
    <Toaster
      ref={setRegion}
      position={placement === 'bottom' ? 'bottom-center' : 'top-center'}
      visibleToasts={1}
      hotkey={[]}
      customAriaLabel={texts.notifications}
      offset={OFFSET}
      mobileOffset={OFFSET}
      className={styles.toaster}
    />
  );
}
