/*
 * Opens a plain sheet with a title and a text that tell the user what to do in the browser's site
 * settings. The general function takes its route name and wording from the caller; the
 * notification one only fills these in and passes the same handle back.
 */
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { showAppBottomSheet } from './app_bottom_sheet';
import { ModalDescription, ModalTitle } from './modal_surface';
import { currentLocalizations } from '@/l10n/app_localizations';
import styles from './notification_help_sheet.module.css';

/** A page cannot open the site settings: once a permission is denied, this says where to go. */
export function showSiteSettingsHelpSheet(
  context: NavigationContext,
  help: { readonly name: string; readonly title: string; readonly text: string },
): ShownModal<void> {
  return showAppBottomSheet(
    context,
    () => (
      <div className={styles.sheet}>
        <ModalTitle className={styles.title}>{help.title}</ModalTitle>
        <ModalDescription className={styles.text}>{help.text}</ModalDescription>
      </div>
    ),
    { name: help.name, showDragHandle: true },
  );
}

export function showNotificationHelpSheet(context: NavigationContext): ShownModal<void> {
  // Read by a plain call because this runs outside rendering, where a hook cannot be used. The
  // strings are fixed at opening, so an open sheet keeps its language.
  const texts = currentLocalizations();
  return showSiteSettingsHelpSheet(context, {
    name: 'NotificationHelpSheet',
    title: texts.notificationsBlocked,
    text: texts.allowNotificationsInSiteSettings,
  });
}
