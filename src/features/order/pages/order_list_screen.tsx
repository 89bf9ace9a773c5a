import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** The customer's orders; the paged list comes with the orders. */
export function OrderListScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().orderHistory} />;
}
