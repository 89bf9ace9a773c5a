import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

// The event screens, registered ahead of the screens that fill them.

export function EventsScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().events} />;
}

export function EventDetailsScreen(_props: { slug: string }) {
  return <AppBarOnlyScreen />;
}
