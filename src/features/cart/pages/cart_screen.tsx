import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** The cart screen; its lines and checkout land with the cart. */
export function CartScreen() {
  const texts = useAppLocalizations();
  return <AppBarOnlyScreen title={texts.cart} />;
}
