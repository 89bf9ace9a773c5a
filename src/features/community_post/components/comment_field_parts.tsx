import SendHorizontal from 'lucide-react/icons/send-horizontal';
import { useCallback, useLayoutEffect, useRef, type ComponentPropsWithRef, type Ref } from 'react';
import { AppColors } from '@/core/utils/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import styles from './comment_field_parts.module.css';

/** One more row until the text fits, lines it wraps to included, up to `maxRows`. */
function fitRows(area: HTMLTextAreaElement, maxRows: number): void {
  area.rows = 1;
  while (area.rows < maxRows && area.scrollHeight > area.clientHeight) area.rows += 1;
}

/** A comment text field that grows with its lines, wrapped ones too, up to `maxRows`. */
export function GrowingTextArea({
  maxRows,
  value,
  ref,
  ...field
}: ComponentPropsWithRef<'textarea'> & { maxRows: number; value: string }) {
  const area = useRef<HTMLTextAreaElement | null>(null);
  const setRef = useCallback(
    (element: HTMLTextAreaElement | null) => {
      area.current = element;
      assignRef(ref, element);
    },
    [ref],
  );
  useLayoutEffect(() => {
    if (area.current) fitRows(area.current, maxRows);
  }, [value, maxRows]);
  return <textarea {...field} ref={setRef} value={value} rows={1} />;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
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
