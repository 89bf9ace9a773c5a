import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

export type AddressInputScreenProps = {
  /** Saving the address goes on to the checkout. */
  goToCheckout: boolean;
  isFromQuiz?: boolean;
  isFromProfile?: boolean;
};

/** The address form; its fields and pickers land with the address book. */
export function AddressInputScreen(_: AddressInputScreenProps) {
  const texts = useAppLocalizations();
  return <AppBarOnlyScreen title={texts.addNewAddress} />;
}
