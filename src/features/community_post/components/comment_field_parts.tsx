import SendHorizontal from 'lucide-react/icons/send-horizontal';
import type { ComponentPropsWithRef } from 'react';
import { AppColors } from '../../../core/utils/app_colors';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import styles from './comment_field_parts.module.css';

/** A comment text field that grows with its lines up to `maxRows`. */
export function GrowingTextArea({
  maxRows,
  value,
  ...field
}: ComponentPropsWithRef<'textarea'> & { maxRows: number; value: string }) {
  return (
    <textarea
      {...field}
      value={value}
      rows={Math.min(maxRows, Math.max(1, value.split('\n').length))}
    />
  );
}

/** The send arrow of a comment field; a spinner while it sends. */
export function SendButton({
  label,
  isSending = false,
  isLarge = false,
  onClick,
}: {
  label: string;
  isSending?: boolean;
  /** The page's own comment bar has the larger button. */
  isLarge?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.send} ${isLarge ? styles.large : ''}`}
      aria-label={label}
      aria-busy={isSending}
      aria-disabled={isSending}
      onClick={onClick}
    >
      {isSending ? (
        <CircularProgressIndicator
          color={AppColors.deepBluePrimaryColor}
          strokeWidth={2}
          className={styles.ring}
        />
      ) : (
        <SendHorizontal size={isLarge ? 22 : 20} aria-hidden />
      )}
    </button>
  );
}
