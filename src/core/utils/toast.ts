import { toast, type ExternalToast } from 'sonner';

/** Options of a short toast; a reused `id` replaces the toast shown under it. */
export type ToastOptions = Pick<
  ExternalToast,
  'id' | 'position' | 'duration' | 'style' | 'className' | 'richColors'
>;

/** Shows a short toast through the one `<Toaster>` that the root view mounts. */
export function showToast(message: string, options?: ToastOptions): void {
  toast(message, options);
}
