/*
 * Draws the notification bell and its unread badge. The count comes from NotificationProvider, the
 * icon colour from the time-based theme and the badge's digits from the legacy text table; a tap
 * opens the notification screen, or shows a toast when offline.
 */
import Bell from 'lucide-react/icons/bell';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useSelector } from '@/core/state';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { showToast } from '@/core/utils/toast';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { sp } from '@/core/extensions/design_units';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CommonThemeFunction } from '@/features/home/data/time_wise_theme';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { openNotificationScreen } from '@/features/notification_route/open_notification_route_screens';
import styles from './notification_widget.module.css';

const BellGlyph = lucideGlyph(Bell);

/** The badge's text: Bengali digits up to "৯" with the Bengali table, else digits up to 8 and a plain dot. */
export function notificationBadgeText(count: number, isBengaliTable: boolean): string {
  // The count is capped before its digits are replaced, so 12 becomes 9 and then "৯".
  if (isBengaliTable) return replaceEnglishNumbers(String(Math.min(count, 9)));
  // 8 gives "8", while 9 and above give an empty string. The caller still draws the badge span,
  // which is then the dot.
  return count >= 9 ? '' : String(count);
}

/** The bell with the unread count; it opens the notification centre when online. */
export function NotificationWidget() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const count = useSelector(NotificationProvider, (provider) => provider.itemCount);
  const isConnected = useSelector(InitializationProvider, (provider) => provider.isConnected);
  const look = CommonThemeFunction.getTimeWiseHomeBgTheme();
  // The digits follow the legacy table's own code, while the spoken label comes from the app
  // localizations.
  const isBengaliTable = LegacyLocalizations.instance.text('code') === 'bn';
  const onTap = () => {
    if (isConnected) void openNotificationScreen(context);
    else showToast(texts.noInternetConnection);
  };
  // The label carries the full count: with 12 unread it receives 12 even though the badge is
  // capped. The badge is aria-hidden so that it isn't announced as well, and at 0 it is not drawn.
  return (
    <button
      type="button"
      className={styles.bell}
      onClick={onTap}
      aria-label={count > 0 ? texts.unreadNotifications(count) : texts.notifications}
    >
      <BellGlyph size={sp(28)} color={look.iconColor} />
      {count >= 1 && (
        <span className={styles.badge} aria-hidden data-testid="tracker.bell-badge">
          {notificationBadgeText(count, isBengaliTable)}
        </span>
      )}
    </button>
  );
}
