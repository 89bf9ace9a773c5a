import type { ReactElement } from 'react';
import { toast, type ExternalToast } from 'sonner';

/**
 * The one toast's id. Every toast is shown under it, so a new one replaces what shows instead of
 * piling up beside it.
 */
export const APP_TOAST_ID = 'app-toast';

/** How a short toast looks and how long it stays; where it shows is the toaster's to decide. */
export type ToastOptions = Pick<ExternalToast, 'duration' | 'style' | 'className' | 'richColors'>;

/** Shows a short toast through the one `AppToaster` that the root view mounts. */
export function showToast(message: string, options?: ToastOptions): void {
  toast(message, { ...options, id: APP_TOAST_ID });
}

export type ToastViewOptions = Pick<ExternalToast, 'duration' | 'onDismiss' | 'onAutoClose'>;

/**
 * Shows a view of its own in the toast's place, kept under its own `id` until hidden: while a
 * later toast shows, it waits behind it.
 */
export function showToastView(
  id: string,
  view: () => ReactElement,
  options?: ToastViewOptions,
): void {
  toast.custom(view, { ...options, id });
}

/** Hides the toast of `id`, or every toast. */
export function dismissToast(id?: string): void {
  toast.dismiss(id);
}
