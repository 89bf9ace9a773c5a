/*
 * Turns design units into CSS padding: all-round insets scale by the smaller frame factor,
 * horizontal ones by width and vertical ones by height.
 */
import type { CSSProperties } from 'react';
import { h, r, w } from './design_units';

/** Insets in design units, as style objects. */
export const PaddingExtension = {
  padAll: (v: number): CSSProperties => ({ padding: r(v) }),
  padH: (v: number): CSSProperties => ({ padding: `0px ${w(v)}` }),
  padV: (v: number): CSSProperties => ({ padding: `${h(v)} 0px` }),
  padBottom: (v: number): CSSProperties => ({ padding: `0px 0px ${h(v)} 0px` }),
};
