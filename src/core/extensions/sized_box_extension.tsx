/*
 * Renders spacers sized along one axis by the frame's height or width factor, and hidden from
 * assistive technology because they carry no content.
 */
import type { ReactElement } from 'react';
import { h, w } from './design_units';
import styles from './sized_box_extension.module.css';

/** Empty spacer boxes in design units. */
export const SizedBoxExtension = {
  vSpace: (v: number): ReactElement => (
    <div aria-hidden className={styles.space} style={{ height: h(v) }} />
  ),
  hSpace: (v: number): ReactElement => (
    <div aria-hidden className={styles.space} style={{ width: w(v) }} />
  ),
};
