import { currentLocalizations } from '@/l10n/app_localizations';
import { shareSheetSlot, type SharePayload } from '@/platform/share';
import { copyToClipboard } from './copy_to_clipboard';

/**
 * Shares through the system sheet; where there is none, copies the text and says so, and
 * downloads the payload's pictures.
 */
export async function shareText(payload: SharePayload): Promise<void> {
  const outcome = await shareSheetSlot.get().share(payload);
  if (outcome !== 'unavailable') return;
  await copyToClipboard(payload.text, currentLocalizations().linkCopied);
  for (const file of payload.files ?? []) downloadFile(file);
}

function downloadFile(file: File): void {
  if (typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}
