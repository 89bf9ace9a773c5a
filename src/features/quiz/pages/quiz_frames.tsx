import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

/** One quiz by its slug, registered ahead of the screen that fills it. */
export function QuizScreen(_props: { slug: string }) {
  return <AppBarOnlyScreen />;
}
