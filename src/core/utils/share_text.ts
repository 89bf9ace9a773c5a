import { currentLocalizations } from '../../l10n/app_localizations';
import { shareSheetSlot, type SharePayload } from '../../platform/share';
import { copyToClipboard } from './copy_to_clipboard';

/** Shares through the system sheet; where there is none, copies the text and says so. */
export async function shareText(payload: SharePayload): Promise<void> {
  const outcome = await shareSheetSlot.get().share(payload);
  if (outcome === 'unavailable')
    await copyToClipboard(payload.text, currentLocalizations().linkCopied);
}
