import styles from './new_flag_widget.module.css';

/** A small red label. */
export function NewFlagWidget({ text }: { text: string }) {
  return <span className={styles.flag}>{text}</span>;
}
