import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

// Screens that messages and links open ahead of the features that fill them.

export function CategoryWiseArticleScreen(_props: { slug: string }) {
  return <AppBarOnlyScreen title={useAppLocalizations().articles} />;
}

export function GuideHomeScreen({ title }: { title?: string }) {
  const texts = useAppLocalizations();
  return <AppBarOnlyScreen title={title ?? texts.articles} />;
}

export function EventsHomeScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().events} />;
}

export function EventsScreen(_props: { id: number }) {
  return <AppBarOnlyScreen title={useAppLocalizations().events} />;
}

export function VaccinationScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().vaccination} />;
}

export function OrderListScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().myOrders} />;
}

export function QuizScreen(_props: { slug: string }) {
  return <AppBarOnlyScreen title={useAppLocalizations().quiz} />;
}

export function VideoScreen(_props: { url?: string; slug: string }) {
  return <AppBarOnlyScreen title={useAppLocalizations().video} />;
}

export function AppSettingsScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().appSettings} />;
}
