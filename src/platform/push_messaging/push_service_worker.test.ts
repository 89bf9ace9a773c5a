/*
 * Loads the real worker script as text and runs it with fakes in place of the worker globals, so
 * its event handlers can be driven from a test. `startWorker` collects the listeners that the
 * script registers and returns `push` and `click`, which fire them and wait for their work. What
 * the script does is then read from the posted channel messages, the shown notifications and the
 * saved cache entries. The windows passed in decide whether the app counts as visible, hidden or
 * closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import source from '../../../public/push_service_worker.js?raw';

type WindowClient = { visibilityState: string; focus: ReturnType<typeof vi.fn> };
type Shown = { title: string; options: NotificationOptions & Record<string, unknown> };
type WorkerEvent = { waitUntil(promise: Promise<unknown>): void } & Record<string, unknown>;

/** Runs the worker script against a stand-in of the service worker's global scope. */
function startWorker(windows: WindowClient[] = []) {
  // One listener is kept for each event type; a second registration of the same type would replace
  // the first.
  const listeners = new Map<string, (event: WorkerEvent) => void>();
  const posted: unknown[] = [];
  const shown: (Shown & { close: () => void; timestamp: number | undefined })[] = [];
  const saved = new Map<string, string>();
  const registration = {
    scope: 'https://app.example/push/',
    showNotification: vi.fn(async (title: string, options: Shown['options']) => {
      const entry = {
        title,
        options,
        timestamp: options.timestamp as number | undefined,
        // Closing takes the entry out of `shown`, so that list holds what is on screen now, not
        // everything ever shown.
        close: () => shown.splice(shown.indexOf(entry), 1),
      };
      shown.push(entry);
    }),
    getNotifications: vi.fn(async ({ tag }: { tag: string }) =>
      shown.filter((entry) => entry.options.tag === tag),
    ),
  };
  const clients = {
    matchAll: vi.fn(async () => windows),
    openWindow: vi.fn(async () => null),
  };
  const self = {
    registration,
    clients,
    skipWaiting: vi.fn(),
    addEventListener: (type: string, listener: (event: WorkerEvent) => void) =>
      listeners.set(type, listener),
  };
  class Channel {
    postMessage(message: unknown) {
      posted.push(message);
    }
  }
  const caches = {
    // The response is stored as its text, which lets a test parse the saved entry directly.
    open: async () => ({
      put: async (key: string, response: Response) => saved.set(key, await response.text()),
    }),
  };
  // The names become parameters of the function, so the script's free references meet the fakes
  // instead of the real globals. `setTimeout` is looked up at this call, which means fake timers
  // must be switched on before `startWorker`.
  new Function(
    'self',
    'caches',
    'BroadcastChannel',
    'Response',
    'URL',
    'console',
    'setTimeout',
    source,
  )(self, caches, Channel, Response, URL, console, setTimeout);

  async function dispatch(type: string, fields: Record<string, unknown>): Promise<void> {
    // The promise given to `waitUntil` is kept and awaited, so a test continues only when the
    // handler's work is done. A handler that never calls it counts as finished at once.
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ ...fields, waitUntil: (promise) => (work = promise) });
    await work;
  }

  return {
    posted,
    shown,
    saved,
    clients,
    push: (payload: unknown) =>
      dispatch('push', {
        data: {
          json: () => {
            // A string payload stands for a body that is not JSON, where the real `json()` throws
            // as well.
            if (typeof payload === 'string') throw new SyntaxError('not JSON');
            return payload;
          },
        },
      }),
    // An empty `action` means a tap on the notification itself, not on one of its buttons.
    click: (data: unknown, action = '', texts: { title?: string; body?: string } = {}) =>
      dispatch('notificationclick', {
        action,
        notification: { title: 'Lumivara', body: '', ...texts, data, close: vi.fn() },
      }),
  };
}

const visibleWindow = (): WindowClient => ({
  visibilityState: 'visible',
  focus: vi.fn(async () => {}),
});
const hiddenWindow = (): WindowClient => ({
  visibilityState: 'hidden',
  focus: vi.fn(async () => {}),
});

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('push worker: receiving', () => {
  it('hands a push to the visible app instead of showing it', async () => {
    // The hidden window comes first, so looking at only the first window would not be enough.
    const worker = startWorker([hiddenWindow(), visibleWindow()]);
    await worker.push({ data: { type: 'article', slug: 's' }, notification: { title: 'New' } });
    expect(worker.shown).toEqual([]);
    expect(worker.posted).toEqual([
      {
        kind: 'foreground',
        message: {
          messageId: undefined,
          data: { type: 'article', slug: 's' },
          notification: { title: 'New', body: undefined, imageUrl: undefined },
        },
      },
    ]);
  });

  it('shows a push while no window is visible, with its texts as given and https pictures only', async () => {
    const worker = startWorker([hiddenWindow()]);
    const data = {
      type: 'article',
      icon: 'https://cdn.example/i.png',
      image: 'http://cdn.example/p.png',
    };
    await worker.push({ data, notification: { title: '<b>Sale</b>', body: 'Now & today' } });
    expect(worker.posted).toEqual([]);
    expect(worker.shown).toHaveLength(1);
    // The http picture is left out of the options, yet `data` still carries the whole original map
    // for a later tap.
    expect(worker.shown[0]).toMatchObject({
      title: '<b>Sale</b>',
      options: { body: 'Now & today', image: undefined, icon: 'https://cdn.example/i.png', data },
    });
    expect(log).toHaveBeenCalledWith(
      'No valid context available for background notification navigation',
    );
  });

  it('reads a bare data map, and falls back to the app name as title', async () => {
    const worker = startWorker();
    // There is no `data` wrapper here, so the payload itself serves as the map and supplies the
    // body and the picture.
    await worker.push({
      type: 'offer',
      body: 'Ten percent off',
      image: 'https://cdn.example/o.png',
    });
    expect(worker.shown[0]).toMatchObject({
      title: 'Lumivara',
      options: { body: 'Ten percent off', image: 'https://cdn.example/o.png' },
    });
  });

  it.each([
    ['text that is not JSON', 'plain'],
    ['a JSON list', [1, 2]],
  ])('ignores a payload that is %s', async (_, payload) => {
    // The two cases fail at different points: the string makes `json()` throw, while `[1, 2]`
    // parses well and has to be turned down for its shape.
    const worker = startWorker();
    await worker.push(payload);
    expect(worker.shown).toEqual([]);
  });

  it('rings a doctor call with Accept and Decline for 30 s, then takes it away', async () => {
    vi.useFakeTimers();
    const worker = startWorker();
    // Not awaited yet, because the work may hang on the 30 s timer, which moves only when the test
    // advances it.
    const ringing = worker.push({
      data: { type: 'doctor_called', body: 'Dr. Rahima', title: '0170', image: 'http://x/a.png' },
    });
    // Advancing by 0 ms lets pending promise steps run, so the notification appears with no
    // ringing time used up.
    await vi.advanceTimersByTimeAsync(0);
    expect(worker.shown).toHaveLength(1);
    expect(worker.shown[0]).toMatchObject({
      title: '0170',
      options: {
        body: 'Dr. Rahima',
        icon: undefined,
        tag: 'unique_call_id',
        requireInteraction: true,
        actions: [
          { action: 'accept', title: 'Accept' },
          { action: 'decline', title: 'Decline' },
        ],
      },
    });
    await vi.advanceTimersByTimeAsync(30_000);
    await ringing;
    expect(worker.shown).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('push worker: taps', () => {
  it('focuses the open app and hands it the tapped message with its texts', async () => {
    // A hidden window is enough for a tap: it is brought to the front, not replaced by a new one.
    const app = hiddenWindow();
    const worker = startWorker([app]);
    await worker.click({ type: 'article', slug: 's' }, '', { title: 'New article', body: 'Read' });
    expect(app.focus).toHaveBeenCalled();
    expect(worker.posted).toEqual([
      {
        kind: 'opened',
        data: { type: 'article', slug: 's' },
        notification: { title: 'New article', body: 'Read' },
      },
    ]);
    expect(worker.clients.openWindow).not.toHaveBeenCalled();
  });

  it.each(['accept', 'decline'])('hands a call %s to the open app', async (action) => {
    const worker = startWorker([hiddenWindow()]);
    await worker.click({ type: 'doctor_called' }, action);
    // The `callId` equals the tag under which the ringing notification is shown.
    expect(worker.posted).toEqual([
      { kind: 'call', action, callId: 'unique_call_id', data: { type: 'doctor_called' } },
    ]);
  });

  it('leaves the app in the background on decline', async () => {
    const app = hiddenWindow();
    const worker = startWorker([app]);
    await worker.click({ type: 'doctor_called' }, 'decline');
    expect(app.focus).not.toHaveBeenCalled();
  });

  it('opens nothing when a call is declined with the app closed', async () => {
    const worker = startWorker();
    await worker.click({ type: 'doctor_called' }, 'decline');
    expect(worker.clients.openWindow).not.toHaveBeenCalled();
    // Nothing may be saved either, or the next start would take the declined call for the message
    // that launched the app.
    expect(worker.saved.size).toBe(0);
  });

  it.each([
    ['a tap', ''],
    ['an accepted call', 'accept'],
  ])(
    'opens the app for %s while it is closed, saving the message that launched it',
    async (_, action) => {
      const worker = startWorker();
      await worker.click({ type: 'doctor_called', room: 'r' }, action);
      expect(worker.clients.openWindow).toHaveBeenCalledWith('https://app.example/');
      // This is the same cache key from which the browser push service's tests serve the launching
      // tap.
      const saved = JSON.parse(worker.saved.get('/push/pending-open')!);
      expect(saved.data).toEqual({ type: 'doctor_called', room: 'r' });
      expect(typeof saved.savedAt).toBe('number');
    },
  );
});
