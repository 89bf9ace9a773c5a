import type { ReactElement } from 'react';
import type * as SonnerModule from 'sonner';
import type { ExternalToast } from 'sonner';

type Sonner = typeof SonnerModule;
type Toast = Sonner['toast'];

/**
 * Names the app's one toast: a new toast replaces what it shows instead of piling up beside it,
 * and `dismissToast(APP_TOAST_ID)` hides it. Once it has been dismissed or has closed, the next
 * toast takes a new id: sonner would merge a toast shown under a leaving one's id into it, and
 * remove both when the exit ends (later still on a busy page).
 */
export const APP_TOAST_ID = 'app-toast';

/** How a short toast looks and how long it stays; where it shows is the toaster's to decide. */
export type ToastOptions = Pick<ExternalToast, 'duration' | 'style' | 'className' | 'richColors'>;

export type ToastViewOptions = Pick<ExternalToast, 'duration' | 'onDismiss' | 'onAutoClose'>;

let sonner: Promise<Sonner> | undefined;
let loadedSonner: Sonner | undefined;
const onLoaded = new Set<(loaded: Sonner) => void>();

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
function withToast(use: (toast: Toast) => void): void {
  const loading = loadSonner();
  queue = queue
    .then(() => loading)
    .then((loaded) => use(loaded.toast))
    .catch((error: unknown) => console.warn('Toast not shown: ' + String(error)));
}

/** Counts the toasts shown, so a caller can tell whether its own is still the one showing. */
let shownCount = 0;
/** The id the app's toast shows under, and whether that toast has been dismissed or closed. */
let shownId = `${APP_TOAST_ID}-0`;
let isShownGone = false;

type ShowToast = (
  toast: Toast,
  id: string,
  callbacks: Pick<ExternalToast, 'onDismiss' | 'onAutoClose'>,
) => void;

/** Shows `show` as the app's toast, in place of what it shows; gives the toast's count. */
function showAppToast(show: ShowToast): number {
  shownCount += 1;
  const previous = isShownGone ? shownId : undefined;
  if (previous) {
    shownId = `${APP_TOAST_ID}-${shownCount}`;
    isShownGone = false;
  }
  const id = shownId;
  const gone = () => {
    if (shownId === id) isShownGone = true;
  };
  withToast((toast) => {
    // Once more: a dismissal that came before the toaster had drawn the toast misses it.
    if (previous) toast.dismiss(previous);
    show(toast, id, { onDismiss: gone, onAutoClose: gone });
  });
  return shownCount;
}

const showMessage = (message: string, options?: ToastOptions): number =>
  showAppToast((toast, id, callbacks) => toast(message, { ...options, ...callbacks, id }));

/** Shows a short toast through the one `AppToaster` that the root view mounts. */
export function showToast(message: string, options?: ToastOptions): void {
  showMessage(message, options);
}

/**
 * Shows a toast and gives what hides it again: only while no other toast has taken its place, so
 * one piece of work never hides the toast of another.
 */
export function showOwnToast(message: string, options?: ToastOptions): () => void {
  const own = showMessage(message, options);
  return () => {
    if (shownCount === own) dismissToast(APP_TOAST_ID);
  };
}

/** A toast with one action, e.g. "close"; `duration: Infinity` keeps it until the action. */
export function showSnackBar(
  message: string,
  options: { duration?: number; actionLabel?: string } = {},
): void {
  const { duration, actionLabel } = options;
  showAppToast((toast, id, callbacks) =>
    toast(message, {
      ...callbacks,
      id,
      duration,
      // sonner hides the toast after the action runs.
      action: actionLabel ? { label: actionLabel, onClick: () => undefined } : undefined,
    }),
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

/** Hides the toast of `id` (`APP_TOAST_ID`: the app's toast), or every toast. */
export function dismissToast(id?: string): void {
  // Nothing to do before the first toast.
  if (!sonner) return;
  if (id === undefined || id === APP_TOAST_ID) isShownGone = true;
  const dismissed = id === APP_TOAST_ID ? shownId : id;
  withToast((toast) => toast.dismiss(dismissed));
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
