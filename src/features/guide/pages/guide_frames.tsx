import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

// The article reader, registered ahead of the screen that fills it.

export function GuideScreen(_props: { articleId: number }) {
  return <AppBarOnlyScreen />;
}
