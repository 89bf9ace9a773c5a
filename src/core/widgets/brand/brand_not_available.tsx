import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './brand_not_available.module.css';

/** What a brand block shows when the brand could not be loaded. */
export function BrandNotAvailable() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.frame}>
      <div className={styles.card}>{texts.articleIsNotAvailable}</div>
    </div>
  );
}

/** What a brand block shows before its page has asked for the brand. */
export const BrandIdle = () => <div className={styles.idle} />;
