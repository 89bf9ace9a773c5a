import type { ReactNode } from 'react';
import styles from './inactive_when.module.css';

/**
 * Disables the controls inside while `isInactive` holds, through a disabled fieldset, so a button
 * that ignores taps also says so (and is exempt from the contrast rule as an inactive control).
 */
export function InactiveWhen({
  isInactive,
  children,
}: {
  isInactive: boolean;
  children: ReactNode;
}) {
  return (
    <fieldset disabled={isInactive} className={styles.group}>
      {children}
    </fieldset>
  );
}
