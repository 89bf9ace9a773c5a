import styles from './app_bar_only_screen.module.css';
import { CustomAppbarWidget } from './custom_appbar_widget';

/** A screen registered ahead of its feature: the common app bar over an empty body. */
export function AppBarOnlyScreen({ title }: { title?: string }) {
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={title} />
      <main className={styles.body} />
    </div>
  );
}
