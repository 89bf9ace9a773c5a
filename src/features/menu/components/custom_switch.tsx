import styles from './custom_switch.module.css';

/**
 * The app's own switch. It keeps no value: a tap asks for the opposite of `value`. Without
 * `onChanged` it is disabled.
 */
export function CustomSwitch(props: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  label: string;
}) {
  const { onChanged } = props;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      aria-label={props.label}
      disabled={!onChanged}
      className={`${styles.track} ${props.value ? styles.on : ''}`}
      onClick={() => onChanged?.(!props.value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
