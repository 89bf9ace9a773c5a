/*
 * Covers the two halves of reporting: the helper that keeps a sink's failures from its caller, and
 * the in-memory sink that keeps reports for reading back.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendToSink } from './analytics_sink';
import { MemorySink } from './memory_sink';

describe('sendToSink', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('blocked'))],
    [
      'throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('logs a sink that %s and returns normally', async (_, send) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => sendToSink('analytics', send)).not.toThrow();
    // A rejection is logged in a promise callback, so the microtask queue must get a turn before
    // the warning can be checked; a throw is logged at once.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[analytics] report failed', expect.any(Error));
  });
});

describe('MemorySink', () => {
  it('records reports in order, with their parameters as they were when sent', async () => {
    const sink = new MemorySink();
    const params: Record<string, string> = { source: 'home' };
    sendToSink('analytics', () => sink.logScreenView('HomeScreen', params));
    sendToSink('app events', () =>
      sink.logEvent('fb_mobile_add_to_cart', { fb_currency: 'BDT' }, 500),
    );
    sendToSink('analytics', () => sink.setUserId('7'));
    // Changing the object after sending shows that the sink kept a copy: the record still says
    // home.
    params.source = 'changed';

    expect(sink.records).toEqual([
      { kind: 'screenView', screenName: 'HomeScreen', params: { source: 'home' } },
      {
        kind: 'event',
        name: 'fb_mobile_add_to_cart',
        params: { fb_currency: 'BDT' },
        valueToSum: 500,
      },
      { kind: 'userId', id: '7' },
    ]);
    expect(sink.events('fb_mobile_add_to_cart')).toHaveLength(1);
  });
});
