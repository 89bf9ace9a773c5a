import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

// The quiz screens, registered ahead of the screens that fill them.

export function QuizHomeScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().quiz} />;
}

export function QuizScreen(_props: { slug: string }) {
  return <AppBarOnlyScreen />;
}
