import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

// The offer screens, registered ahead of the screens that fill them.

export function OfferListScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().offers} />;
}

export function OfferScreen(_props: { slug: string }) {
  return <AppBarOnlyScreen />;
}
