import type { ReactElement } from 'react';
import { h, w } from './design_units';

/** Empty spacer boxes in design units; `flex: none` keeps their size in a crowded flex line. */
export const SizedBoxExtension = {
  vSpace: (v: number): ReactElement => <div aria-hidden style={{ height: h(v), flex: 'none' }} />,
  hSpace: (v: number): ReactElement => <div aria-hidden style={{ width: w(v), flex: 'none' }} />,
};
