/*
 * Shows a push message or a doctor's call as a toast made of one large button, whose tap dismisses
 * the toast and then runs the caller's action. Both kinds go by the same toast id. They differ in
 * looks, in how long they stay, and in when the action runs: at once for a message, on the next
 * frame for a call.
 */
import Phone from 'lucide-react/icons/phone';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { dismissToast, showToastView } from '@/core/utils/toast';
import type { PushNotification } from '@/platform/push_messaging';
import styles from './top_dialog.module.css';

export const NOTIFICATION_BANNER_MS = 8_000;
export const CALLING_BANNER_MS = 30_000;
/**
 * Showing and dismissing must use the same id, or a tap would leave its banner standing.
 */
const BANNER_ID = 'push-banner';
const COMMENT_ICON = 'assets/images/notification_comment_icon.png';

/** The banners at the top of the screen, above whatever screen shows, for push messages. */
export const TopDialog = {
  /** A message that arrived while the app is open; a tap runs `onTap`. */
  topNotificationDialog(notification: PushNotification | undefined, onTap: () => void): void {
    // A missing notification, title or body becomes an empty string, so the banner still shows and
    // its tap still works.
    const title = notification?.title ?? '';
    const body = notification?.body ?? '';
    showToastView(
      BANNER_ID,
      () => (
        <button
          type="button"
          className={styles.card}
          data-testid="push.banner"
          onClick={() => {
            // Dismissed first, so that the banner does not stay above whatever screen the action
            // opens.
            dismissToast(BANNER_ID);
            onTap();
          }}
        >
          <span className={styles.iconBox}>
            <img src={assetUrl(COMMENT_ICON)} alt="" width={20} height={20} />
          </span>
          <span className={styles.texts}>
            <span className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
              {title}
            </span>
            <span className={styles.body} style={{ fontFamily: textFontFamily(body) }}>
              {body}
            </span>
          </span>
        </button>
      ),
      { duration: NOTIFICATION_BANNER_MS },
    );
  },

  /** A doctor's call: the green banner whose tap opens the call page. */
  topCallingDialog(body: string, onTap: () => void): void {
    showToastView(
      BANNER_ID,
      () => (
        <button
          type="button"
          className={`${styles.card} ${styles.calling}`}
          onClick={() => {
            dismissToast(BANNER_ID);
            // Puts the caller's action off to the next animation frame, so that it does not run in
            // the same handler as the dismissal.
            requestAnimationFrame(onTap);
          }}
        >
          <Phone size={22} aria-hidden />
          <span className={styles.callText} style={{ fontFamily: textFontFamily(body) }}>
            {body}
          </span>
        </button>
      ),
      { duration: CALLING_BANNER_MS },
    );
  },
};
