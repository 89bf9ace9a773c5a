/*
 * Runs the push worker's page-side helpers against hand-made browser objects, since what they do
 * depends on cache storage and on a service worker's life cycle. The pending-open cases feed one
 * saved body through the cache stub and pass a fixed time, so that the age limit can be tested
 * exactly. The activation case drives a worker's state by hand and watches when the promise
 * settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activePushWorker, takePendingOpen } from './push_worker';

function stubPendingCache(body: string | undefined) {
  const stored = body === undefined ? undefined : new Response(body);
  // The same cache object answers every open, so a test can ask it afterwards whether the entry
  // was deleted.
  const cache = { match: vi.fn(async () => stored), delete: vi.fn(async () => true) };
  vi.stubGlobal('caches', { open: vi.fn(async () => cache) });
  return cache;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('takePendingOpen', () => {
  const now = 1_000_000;

  // The limit is 120,000 ms and the check is a strict "greater than", so 120,001 is the first age
  // that is refused.
  it.each([
    ['nothing saved', undefined],
    [
      'a tap older than two minutes',
      JSON.stringify({ data: { type: 'a' }, savedAt: now - 120_001 }),
    ],
    ['an unreadable entry', '{"data": 5'],
    ['an entry of another shape', JSON.stringify({ data: 'article', savedAt: now })],
  ])('gives nothing for %s', async (_, body) => {
    const cache = stubPendingCache(body);
    expect(await takePendingOpen(now)).toBeUndefined();
    // The entry is deleted before it is parsed, so an old or broken one goes too and cannot come
    // back at the next start.
    if (body !== undefined) expect(cache.delete).toHaveBeenCalled();
  });

  it('gives a fresh tap and removes it', async () => {
    const cache = stubPendingCache(JSON.stringify({ data: { type: 'a' }, savedAt: now - 1000 }));
    expect(await takePendingOpen(now)).toEqual({ type: 'a' });
    expect(cache.delete).toHaveBeenCalledWith('/push/pending-open');
  });

  it('gives nothing where the browser has no cache storage', async () => {
    vi.stubGlobal('caches', undefined);
    expect(await takePendingOpen(now)).toBeUndefined();
  });
});

describe('activePushWorker', () => {
  it('waits until a newly installed worker is active', async () => {
    // A real EventTarget, because the code under test waits by adding a statechange listener to
    // the worker.
    const installing = Object.assign(new EventTarget(), { state: 'installing' });
    const registration = { active: null, installing, waiting: null };
    // A successful registration is kept in the module, so a further test in this file would get
    // this same one and not its own stub.
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { register: vi.fn(async () => registration) },
      configurable: true,
    });
    let settled = false;
    const ready = activePushWorker().then(() => (settled = true));
    // A zero timeout runs after all queued promise steps, so a wait that ended too early would
    // show here.
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(false);
    // The state has to change before the event is sent, as the listener reads it from the worker.
    installing.state = 'activated';
    installing.dispatchEvent(new Event('statechange'));
    await ready;
    expect(settled).toBe(true);
  });
});
