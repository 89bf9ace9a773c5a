/*
 * Runs the adapter against browsers that refuse, throw or lack the orientation API, and expects
 * silence each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserScreenOrientation } from './browser_screen_orientation';

afterEach(() => vi.unstubAllGlobals());

describe('browserScreenOrientation', () => {
  it.each([
    [
      'rejects',
      () => ({ lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }),
    ],
    [
      'throws',
      () => ({
        lock: () => {
          throw new TypeError('no');
        },
        unlock: () => {
          throw new TypeError('no');
        },
      }),
    ],
    ['is missing', () => undefined],
  ])('ignores a browser whose orientation API %s', async (_, orientation) => {
    vi.stubGlobal('screen', { orientation: orientation() });
    const adapter = browserScreenOrientation();
    await expect(adapter.lock('portrait')).resolves.toBeUndefined();
    // In the rejecting case the stub has no `unlock` at all, so the call itself raises a TypeError
    // that the adapter has to swallow.
    expect(() => adapter.unlock()).not.toThrow();
  });
});
