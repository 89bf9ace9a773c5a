import type { ReactElement } from 'react';
import type * as SonnerModule from 'sonner';
import type { ExternalToast } from 'sonner';

type Sonner = typeof SonnerModule;
type Toast = Sonner['toast'];

/**
 * The one toast's id. Every toast is shown under it, so a new one replaces what shows instead of
 * piling up beside it.
 */
export const APP_TOAST_ID = 'app-toast';

/** How a short toast looks and how long it stays; where it shows is the toaster's to decide. */
export type ToastOptions = Pick<ExternalToast, 'duration' | 'style' | 'className' | 'richColors'>;

export type ToastViewOptions = Pick<ExternalToast, 'duration' | 'onDismiss' | 'onAutoClose'>;

let sonner: Promise<Sonner> | undefined;
let loadedSonner: Sonner | undefined;
const onLoaded = new Set<(loaded: Sonner) => void>();

/**
 * sonner removes a dismissed toast 200 ms after the dismissal, together with any new toast of the
 * same id shown meanwhile; a toast shown right after a dismissal waits this long.
 */
const DISMISS_SETTLE_MS = 250;
let dismissedAt = Number.NEGATIVE_INFINITY;
let queue: Promise<unknown> = Promise.resolve();

function loadSonner(): Promise<Sonner> {
  sonner ??= import('sonner').then(
    (loaded) => {
      loadedSonner = loaded;
      onLoaded.forEach((listener) => listener(loaded));
      return loaded;
    },
    (error: unknown) => {
      sonner = undefined;
      throw error;
    },
  );
  return sonner;
}

/**
 * sonner loads with the first toast, not at start-up; `AppToaster` then mounts its `Toaster`,
 * which shows the toasts made before it subscribed. Calls keep their order.
 */
function withToast(use: (toast: Toast) => void, { afterDismissal = false } = {}): void {
  const loading = loadSonner();
  queue = queue
    .then(() => loading)
    .then(async (loaded) => {
      // Bounded: a clock set back after the dismissal must not hold every later toast.
      const wait = afterDismissal
        ? Math.min(DISMISS_SETTLE_MS, dismissedAt + DISMISS_SETTLE_MS - Date.now())
        : 0;
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      use(loaded.toast);
    })
    .catch((error: unknown) => console.warn('Toast not shown: ' + String(error)));
}

/** Counts the toasts shown, so a caller can tell whether its own is still the one showing. */
let shownCount = 0;

/** Shows a short toast through the one `AppToaster` that the root view mounts. */
export function showToast(message: string, options?: ToastOptions): void {
  shownCount += 1;
  withToast((toast) => toast(message, { ...options, id: APP_TOAST_ID }), { afterDismissal: true });
}

/**
 * Shows a toast and gives what hides it again: only while no other toast has taken its place, so
 * one piece of work never hides the toast of another.
 */
export function showOwnToast(message: string, options?: ToastOptions): () => void {
  showToast(message, options);
  const own = shownCount;
  return () => {
    if (shownCount === own) dismissToast(APP_TOAST_ID);
  };
}

/** A toast with one action, e.g. "close"; `duration: Infinity` keeps it until the action. */
export function showSnackBar(
  message: string,
  options: { duration?: number; actionLabel?: string } = {},
): void {
  shownCount += 1;
  const { duration, actionLabel } = options;
  withToast(
    (toast) =>
      toast(message, {
        id: APP_TOAST_ID,
        duration,
        // sonner hides the toast after the action runs.
        action: actionLabel ? { label: actionLabel, onClick: () => undefined } : undefined,
      }),
    { afterDismissal: true },
  );
}

/**
 * Shows a view of its own in the toast's place, kept under its own `id` until hidden: while a
 * later toast shows, it waits behind it.
 */
export function showToastView(
  id: string,
  view: () => ReactElement,
  options?: ToastViewOptions,
): void {
  withToast((toast) => toast.custom(view, { ...options, id }));
}

/** Hides the toast of `id`, or every toast; nothing to do before the first toast. */
export function dismissToast(id?: string): void {
  if (!sonner) return;
  withToast((toast) => {
    if (id === undefined || id === APP_TOAST_ID) dismissedAt = Date.now();
    toast.dismiss(id);
  });
}

/** Calls `listener` with sonner once it has loaded (at once if it has). */
export function whenToastsLoad(listener: (loaded: Sonner) => void): () => void {
  if (loadedSonner) {
    listener(loadedSonner);
    return () => undefined;
  }
  onLoaded.add(listener);
  return () => void onLoaded.delete(listener);
}
