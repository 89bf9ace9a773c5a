/*
 * Checks that SizeConfig throws until a first init and that a later init replaces the earlier
 * measure.
 */
import { describe, expect, it } from 'vitest';
import { SizeConfig } from './size_config';

/**
 * Own properties shadow the read-only size getters that the element inherits.
 */
function screenOf(width: number, height: number): Element {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: width });
  Object.defineProperty(element, 'clientHeight', { value: height });
  return element;
}

describe('SizeConfig', () => {
  it('fails when read before any init, then holds the last measure', () => {
    // Must come before any init, because the measures live in the module and outlast each
    // instance.
    expect(() => SizeConfig.safeBlockHorizontal).toThrow(/before SizeConfig.init/);
    new SizeConfig().init(screenOf(360, 801));
    new SizeConfig().init(screenOf(412, 915));
    expect([SizeConfig.safeBlockHorizontal, SizeConfig.safeBlockVertical]).toEqual([412, 915]);
  });
});
