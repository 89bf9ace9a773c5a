import { HtmlView } from './html/html_view';
import styles from './tracker_html_widget.module.css';

/**
 * The HTML block of the content pages: server HTML at 16 px, paragraphs 8 apart. Its links follow
 * the shared HTML rules: the app's own addresses go to the in-app link handler, others to the
 * in-app page viewer.
 */
export function TrackerHtmlWidget({ data }: { data?: string | null }) {
  if (!data) return null;
  return (
    <div className={styles.block}>
      <HtmlView data={data} />
    </div>
  );
}
