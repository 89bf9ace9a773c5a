import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

// Screens that messages and links open ahead of the features that fill them.

export function EventsHomeScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().events} />;
}

export function EventsScreen(_props: { id: number }) {
  return <AppBarOnlyScreen title={useAppLocalizations().events} />;
}

export function VaccinationScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().vaccination} />;
}
