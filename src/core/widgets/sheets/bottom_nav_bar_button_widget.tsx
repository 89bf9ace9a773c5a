/*
 * Renders two labelled buttons in a `nav` and passes each tap straight to the caller's callback;
 * it keeps no state and disables nothing, so a handler that must run once has to guard itself.
 */
import styles from './bottom_nav_bar_button_widget.module.css';

type BottomNaveBarButtonWidgetProps = {
  leftLabel: string;
  rightLabel: string;
  onLeftTap: () => void;
  onRightTap: () => void;
};

/** A result screen's bottom bar: an outlined and a filled button side by side. */
export function BottomNaveBarButtonWidget(props: BottomNaveBarButtonWidgetProps) {
  return (
    <nav className={styles.bar}>
      <button
        type="button"
        onClick={props.onLeftTap}
        className={`${styles.button} ${styles.outlined}`}
      >
        {props.leftLabel}
      </button>
      <button
        type="button"
        onClick={props.onRightTap}
        className={`${styles.button} ${styles.filled}`}
      >
        {props.rightLabel}
      </button>
    </nav>
  );
}
