/*
 * Builds the dialog for an alert out of its title and message, plus a picture and a button when
 * the alert has them, and returns the handle of the shown modal. The picture's address is filtered
 * before anything is drawn, and each text picks its font from its own content. A tap on the button
 * closes the dialog and then follows the link.
 */
import type { ShownModal } from '@/core/navigation/modal_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { navigationFunction } from '@/core/utils/link_navigation';
import { showAppDialog } from '@/core/widgets/sheets/app_dialog';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { httpsAddress } from '@/platform/push_messaging';
import styles from './notification_alert_dialog.module.css';

export type NotificationAlert = {
  readonly title: string;
  readonly message: string;
  /** A picture over the dialog's top edge; only an https address shows. */
  readonly icon?: string;
  /** Opened by the button, as any content link is. */
  readonly buttonUrl?: string;
  /** No button without it. */
  readonly buttonLabel?: string;
};

/** The dialog of a tapped "alert" message; its texts are plain text, never markup. */
export const NotificationAlertDialog = {
  // An empty `buttonLabel` counts as a missing one, because the button is drawn only for a truthy
  // label.
  showNotificationAlertDialog(context: ScreenContext, alert: NotificationAlert): ShownModal<void> {
    // A falsy result drops both the picture's circle and the `data-has-icon` attribute, which
    // React leaves out when it is undefined. The styles can therefore test for the attribute's
    // presence alone.
    const icon = httpsAddress(alert.icon);
    return showAppDialog<void>(
      context,
      (close) => (
        <div className={styles.panel} data-has-icon={icon ? true : undefined}>
          {icon && (
            <span className={styles.iconCircle}>
              <img src={icon} alt="" width={56} height={56} className={styles.icon} />
            </span>
          )}
          <div className={styles.band}>
            <ModalTitle
              className={styles.title}
              style={{ fontFamily: textFontFamily(alert.title) }}
            >
              {alert.title}
            </ModalTitle>
          </div>
          <ModalDescription
            className={styles.message}
            style={{ fontFamily: textFontFamily(alert.message) }}
          >
            {alert.message}
          </ModalDescription>
          {alert.buttonLabel && (
            <button
              type="button"
              className={styles.button}
              style={{ fontFamily: textFontFamily(alert.buttonLabel) }}
              onClick={() => {
                // Closing comes before navigating, so that the link's screen is not opened while
                // the dialog is still waiting to be closed. Without a `buttonUrl` the button does
                // nothing but close.
                close();
                if (alert.buttonUrl) navigationFunction(alert.buttonUrl, context);
              }}
            >
              {alert.buttonLabel}
            </button>
          )}
        </div>
      ),
      { name: 'NotificationAlertDialog', isWide: true },
    );
  },
};
