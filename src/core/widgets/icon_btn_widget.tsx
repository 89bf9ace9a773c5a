import type { ReactNode } from 'react';
import styles from './icon_btn_widget.module.css';

type IconBtnWidgetProps = {
  onPressed: () => void;
  label: string;
  /** The fill; white when absent, and then the label is dark instead of white. */
  color?: string;
  picture: ReactNode;
};

/** A full-width outlined button with a picture before its label. */
export function IconBtnWidget({ onPressed, label, color, picture }: IconBtnWidgetProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      className={`${styles.button} ${color ? styles.filled : ''}`}
      style={color ? { background: color } : undefined}
    >
      {picture}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
