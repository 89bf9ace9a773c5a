import type * as SonnerModule from 'sonner';
import type { ExternalToast } from 'sonner';

type Sonner = typeof SonnerModule;
type Toast = Sonner['toast'];

/** Options of a short toast; a reused `id` replaces the toast shown under it. */
export type ToastOptions = Pick<
  ExternalToast,
  'id' | 'position' | 'duration' | 'style' | 'className' | 'richColors'
>;

export type CustomToastOptions = ToastOptions & Pick<ExternalToast, 'onDismiss' | 'onAutoClose'>;

let sonner: Promise<Sonner> | undefined;
let loadedSonner: Sonner | undefined;
const onLoaded = new Set<(loaded: Sonner) => void>();

/**
 * sonner loads with the first toast, not at start-up; `ToastHost` then mounts its `Toaster`,
 * which shows the toasts made before it subscribed. Calls keep their order.
 */
function withToast(use: (toast: Toast) => void): void {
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
  sonner
    .then((loaded) => use(loaded.toast))
    .catch((error: unknown) => console.warn('Toast not shown: ' + String(error)));
}

/** Shows a short toast through the one `ToastHost` that the root view mounts. */
export function showToast(message: string, options?: ToastOptions): void {
  withToast((toast) => toast(message, options));
}

/** Shows a toast of the caller's own drawing. */
export function showCustomToast(
  render: Parameters<Toast['custom']>[0],
  options: CustomToastOptions,
): void {
  withToast((toast) => toast.custom(render, options));
}

/** Withdraws the toast under `id`, or every toast; nothing to do before the first toast. */
export function dismissToast(id?: string): void {
  if (sonner) withToast((toast) => toast.dismiss(id));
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
