/*
 * Samples the ripple animation at chosen elapsed milliseconds, so its timing is checked from plain
 * numbers without a running clock or a drawn view.
 */
import { describe, expect, it } from 'vitest';
import { bounceInOut, ease, rippleFrame } from './ripple_frames';

describe('rippleFrame', () => {
  it('starts the first ripple and the centre at once, the others at 765 and 1050 ms', () => {
    const start = rippleFrame(0);
    expect(start.ripples.map((ripple) => ripple.radius)).toEqual([50, 0, 0]);
    expect(start.centreRadius).toBe(35);
    // 900 ms lies between the two delays: the second ripple has begun, the third has not.
    const later = rippleFrame(900);
    expect(later.ripples[0]!.radius).toBeGreaterThan(50);
    expect(later.ripples[1]!.radius).toBeGreaterThan(0);
    expect(later.ripples[2]!.radius).toBe(0);
  });

  it('repeats the ripples every 2 s and runs the centre forth and back each second', () => {
    expect(rippleFrame(2000).ripples[0]).toEqual(rippleFrame(0).ripples[0]);
    expect(rippleFrame(1000).centreRadius).toBeCloseTo(50);
    expect(rippleFrame(2000).centreRadius).toBeCloseTo(35);
  });

  it('eases between the ends of its curves', () => {
    expect([ease(0), ease(1), bounceInOut(0), bounceInOut(1)].map((v) => +v.toFixed(6))).toEqual([
      0, 1, 0, 1,
    ]);
    // A linear curve would give 0.5 here, so this tells the easing apart from one that merely has
    // the right ends.
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});
