/*
 * Renders the growth stage held by HomeProvider as a titled page: three selectors read its name,
 * HTML content and post address, the app bar shares that address, and the body hands the content
 * to the HTML widget.
 */
import { useSelector } from '@/core/state';
import { shareText } from '@/core/utils/share_text';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { TrackerHtmlWidget } from '@/core/widgets/html/tracker_html_widget';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import styles from './stage_list_screens.module.css';

/** The old template's whole page: the stage's HTML content under its name. */
export function ShowOldTemplateDetailsScreen() {
  const name = useSelector(HomeProvider, (home) => home.growthStage.data?.stage?.name ?? '');
  const content = useSelector(HomeProvider, (home) => home.growthStage.data?.content);
  // A missing address becomes an empty string, so shareText gets a string either way.
  const postUrl = useSelector(HomeProvider, (home) => home.growthStage.data?.post_url ?? '');
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget
        title={name}
        isBorder
        isShare
        onShareTap={() => void shareText({ text: postUrl, subject: 'post_url' })}
      />
      <main className={`${styles.body} ${styles.list}`}>
        <TrackerHtmlWidget data={content} />
      </main>
    </div>
  );
}
