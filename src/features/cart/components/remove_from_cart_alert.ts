/*
 * Builds the yes/no alert for removing a cart line and leaves the removal itself to the caller's
 * callback.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { showAppAlert } from '@/core/widgets/sheets/app_alert';
import { currentLocalizations } from '@/l10n/app_localizations';

/** Asks before a line leaves the cart; "no" is the emphasised answer. */
export function confirmRemoveFromCart(context: NavigationContext, onYes: () => void): void {
  const texts = currentLocalizations();
  // "No" takes the confirm slot and carries no handler; `onYes` hangs on the cancel slot.
  showAppAlert(context, {
    name: 'RemoveFromCartAlert',
    picture: 'assets/icon/alert_image.png',
    title: texts.deleteFromCart,
    message: texts.productWillBeRemovedFromCart,
    confirm: { label: texts.no },
    cancel: { label: texts.yes, onPressed: onYes },
  });
}
