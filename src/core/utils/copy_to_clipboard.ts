import { clipboardSlot } from '@/platform/clipboard';
import { AppColors } from './app_colors';
import { showToast } from './toast';

const toastStyle = { background: AppColors.textColor, color: AppColors.white } as const;

/**
 * Copies `text`, then shows `message` as a short toast; an empty message copies
 * silently. A refused copy shows no message, since the message would say it was copied.
 */
export async function copyToClipboard(text: string, message: string): Promise<void> {
  try {
    await clipboardSlot.get().writeText(text);
  } catch (error) {
    console.warn('Copying to the clipboard failed', error);
    return;
  }
  if (message !== '') showToast(message, { style: toastStyle });
}
