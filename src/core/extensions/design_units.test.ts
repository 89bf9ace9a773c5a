/*
 * Pins the frame arithmetic and the exact CSS text built on it.
 */
import { describe, expect, it } from 'vitest';
import { designVariables, h, r, sp, w } from './design_units';

describe('design units', () => {
  it('scales widths, heights and radii from the frame', () => {
    // 720 / 360 gives 2 and 801 / 801 gives 1; the radius takes the smaller factor, 1.
    expect(designVariables(720, 801)).toEqual({
      '--design-w': '2px',
      '--design-h': '1px',
      '--design-r': '1px',
    });
  });

  it('gives CSS lengths over the frame variables', () => {
    expect(w(10)).toBe('calc(var(--design-w, 1px) * 10)');
    expect(h(5)).toBe('calc(var(--design-h, 1px) * 5)');
    expect(r(8)).toBe('calc(var(--design-r, 1px) * 8)');
    expect(sp(14)).toBe(w(14));
  });
});
