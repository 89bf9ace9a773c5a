import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** The checkout; its address card, redemption and summary land with the checkout state. */
export function CheckoutScreen() {
  const texts = useAppLocalizations();
  return <AppBarOnlyScreen title={texts.checkout} />;
}
