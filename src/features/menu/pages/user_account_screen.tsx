import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

export function UserAccountScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().account} />;
}
