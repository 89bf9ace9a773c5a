import { dismissToast, showToast } from '@/core/utils/toast';

/**
 * Shows an upload's progress, each report replacing the last; once every byte is sent, the last
 * word and then no toasts at all.
 */
export function showUploadProgress(sent: number, total: number): void {
  if (total <= 0) return;
  showToast(`uploaded: ${Math.floor((sent / total) * 100)}%`);
  if (sent === total) {
    showToast('uploaded:100%');
    dismissToast();
  }
}
