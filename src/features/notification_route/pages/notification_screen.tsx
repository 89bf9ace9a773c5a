import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** The notification centre; its list lands with the push messages. */
export function NotificationScreen() {
  const texts = useAppLocalizations();
  return <AppBarOnlyScreen title={texts.notifications} />;
}
