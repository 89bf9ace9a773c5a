import type { ReactNode } from 'react';
import styles from './post_card.module.css';

type Props = {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  /** For a toggle: whether it is on. */
  isPressed?: boolean;
  /** The name said when the label is only a count and a word. */
  accessibleName?: string;
};

/** One action under a post: an icon and its label, one tap target. */
export function SocialBtn({ label, icon, onTap, isPressed, accessibleName }: Props) {
  return (
    <button
      type="button"
      className={styles.social}
      aria-pressed={isPressed}
      aria-label={accessibleName}
      onClick={onTap}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}
