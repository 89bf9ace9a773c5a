import { useAppLocalizations } from '@/l10n/app_localizations';
import { textFontFamily } from '@/core/utils/app_text_styles';
import styles from './load_error_view.module.css';

/** What a screen or list shows where its data failed to load: the text and a retry. */
export function LoadErrorView({ text, onRetry }: { text: string; onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.error} role="alert">
      <p className={styles.text} style={{ fontFamily: textFontFamily(text) }}>
        {text}
      </p>
      <button type="button" className={styles.button} onClick={onRetry}>
        {texts.retry}
      </button>
    </div>
  );
}
