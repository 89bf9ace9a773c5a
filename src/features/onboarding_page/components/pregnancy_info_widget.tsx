import CircleCheck from 'lucide-react/icons/circle-check';
import styles from './pregnancy_info_widget.module.css';

/** A check mark and a line of at most two lines, both in the primary colour. */
export function PregnancyInfoWidget({ text }: { text: string }) {
  return (
    <div className={styles.info}>
      <CircleCheck size={18} aria-hidden />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
