import { h } from '@/core/extensions/design_units';

const SHORT_SCREEN_PX = 800;

/** 600 h on a screen under 800 pixels high; otherwise the sheet's own height in h. */
export function bottomSheetHeight(tallScreenHeight: number): string {
  return h(window.innerHeight < SHORT_SCREEN_PX ? 600 : tallScreenHeight);
}
