import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

/** The article reader; its page lands with the content library. */
export function GuideScreen({ articleId }: { articleId: number }) {
  return (
    <div data-article-id={articleId}>
      <AppBarOnlyScreen />
    </div>
  );
}
