import { dismissToast, showToast } from '../utils/toast';

/** One toast that each report replaces, so the percentages do not pile up. */
const UPLOAD_TOAST_ID = 'upload-progress';

/** Shows an upload's progress; once every byte is sent, the last word and then no toasts at all. */
export function showUploadProgress(sent: number, total: number): void {
  if (total <= 0) return;
  showToast(`uploaded: ${Math.floor((sent / total) * 100)}%`, { id: UPLOAD_TOAST_ID });
  if (sent === total) {
    showToast('uploaded:100%', { id: UPLOAD_TOAST_ID });
    dismissToast();
  }
}
