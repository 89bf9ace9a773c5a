/*
 * Renders a short text as a styled inline label, passing it through lineText first.
 */
import styles from './new_flag_widget.module.css';
import { lineText } from '@/core/utils/line_text';

/** A small red label. */
export function NewFlagWidget({ text }: { text: string }) {
  return <span className={styles.flag}>{lineText(text)}</span>;
}
