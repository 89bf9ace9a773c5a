// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSqliteEntryIndex, type IndexWorker } from './sqlite_index';
import type { IndexRequestMessage, IndexWorkerMessage } from './sqlite_index_protocol';
import { INDEX_SCHEMA, runIndexRequest } from './sqlite_index_queries';

/**
 * Loaded once for the module, so the fake worker's constructor below can open a database
 * synchronously.
 */
const sqlite3 = await sqlite3InitModule();

const entry = { key: 'https://api.test/a', validUntil: 20, storedAt: 10 };

/** Stands in for the worker: the same queries on an in-memory database, answered asynchronously. */
class FakeIndexWorker extends EventTarget implements IndexWorker {
  readonly received: IndexRequestMessage[] = [];
  /**
   * Each fake opens its own in-memory database, so no rows pass from one test to the next.
   */
  private readonly db = new sqlite3.oo1.DB(':memory:');
  /** Sent once the client listens, as a worker starts only when it is spawned. */
  private start: IndexWorkerMessage | undefined;

  constructor(
    start: IndexWorkerMessage | 'silent' = { type: 'ready', persistent: true },
    rowsOnDisk: readonly { cache: string; entry: typeof entry }[] = [],
  ) {
    super();
    this.db.exec(INDEX_SCHEMA);
    // Seeding goes straight to the queries, not through `postMessage`, so `received` holds only
    // what the client sent.
    for (const row of rowsOnDisk) runIndexRequest(this.db, { op: 'upsert', ...row });
    if (start !== 'silent') this.start = start;
  }

  override addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: AddEventListenerOptions | boolean,
  ): void {
    super.addEventListener(type, listener, options);
    const start = this.start;
    // The client listens for messages twice: in `connect`, then again once the worker is ready.
    // Clearing `start` on the first makes sure the start message goes out only once.
    if (type !== 'message' || !start) return;
    this.start = undefined;
    // `dispatchEvent` runs listeners synchronously. Without the timer, `connect` would settle
    // before adding its error listener, which would then never be removed.
    setTimeout(() => this.emit(start));
  }

  postMessage(message: IndexRequestMessage): void {
    this.received.push(message);
    // As in the real worker, the id is split off before the query and returned with the reply,
    // where the client uses it to find the waiting promise.
    const { id, ...request } = message;
    setTimeout(() => {
      try {
        this.emit({ type: 'result', id, ok: true, value: runIndexRequest(this.db, request) });
      } catch (error) {
        this.emit({ type: 'result', id, ok: false, error: String(error) });
      }
    });
  }

  emit(message: IndexWorkerMessage): void {
    this.dispatchEvent(new MessageEvent('message', { data: message }));
  }

  crash(): void {
    // A plain event with a `message` is enough, since `connect` reads only that field and the
    // later error listener reads none.
    this.dispatchEvent(Object.assign(new Event('error'), { message: 'crashed' }));
  }
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SQLite cache index client', () => {
  it('starts the worker on the first request only, and once', async () => {
    const worker = new FakeIndexWorker();
    const spawn = vi.fn(() => worker);
    const index = createSqliteEntryIndex(spawn);
    expect(spawn).not.toHaveBeenCalled();

    // Both requests are made before any connection exists, so they must share one pending
    // connection promise; a second spawn would fail the count below.
    await Promise.all([
      index.upsert('apiCache', entry),
      index.upsert('apiCache', { ...entry, key: 'b' }),
    ]);
    expect(await index.find('apiCache', entry.key)).toEqual(entry);
    expect(await index.list('apiCache')).toHaveLength(2);
    expect(spawn).toHaveBeenCalledTimes(1);
  });

  it('starts the worker only once the page is idle after the first request', async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are collected rather than run, so the test decides when the page becomes
    // idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      const worker = new FakeIndexWorker();
      const spawn = vi.fn(() => worker);
      const found = createSqliteEntryIndex(spawn).find('apiCache', entry.key);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(spawn).not.toHaveBeenCalled();
      for (const run of idle.splice(0)) run();
      expect(await found).toBeUndefined();
      expect(spawn).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would queue their idle callbacks
      // in this array and wait forever.
      vi.unstubAllGlobals();
    }
  });

  it('holds a clear made before the first use instead of starting the worker', async () => {
    const worker = new FakeIndexWorker(undefined, [{ cache: 'imageCache', entry }]);
    const spawn = vi.fn(() => worker);
    const index = createSqliteEntryIndex(spawn);
    await index.clear('imageCache');
    expect(spawn).not.toHaveBeenCalled();

    expect(await index.list('imageCache')).toEqual([]);
    // The held clear is sent before the connection is handed to `list`, so the row seeded in the
    // constructor is already gone when the list runs.
    expect(worker.received.map((message) => message.op)).toEqual(['clear', 'list']);
  });

  it('sends nothing before the worker has opened its database', async () => {
    const worker = new FakeIndexWorker('silent');
    const pending = createSqliteEntryIndex(() => worker).list('apiCache');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(worker.received).toEqual([]);
    // Events are not queued: this reaches the client only because the wait above gave `connect`
    // time to start listening. Either value of `persistent` counts as open.
    worker.emit({ type: 'ready', persistent: false });
    expect(await pending).toEqual([]);
  });

  it('rejects a request whose query failed, and those waiting when the worker stops', async () => {
    const worker = new FakeIndexWorker();
    const index = createSqliteEntryIndex(() => worker);
    // Completes the connection first, so the replaced `postMessage` and the crash below meet the
    // request handling and not the start-up fallback.
    await index.list('apiCache');

    // Replies before `postMessage` returns, which works only because the client registers the
    // pending request before sending it.
    worker.postMessage = ({ id }: IndexRequestMessage) =>
      worker.emit({ type: 'result', id, ok: false, error: 'SQLITE_FULL' });
    await expect(index.clear('apiCache')).rejects.toThrow('SQLITE_FULL');

    worker.postMessage = () => worker.crash();
    await expect(index.find('apiCache', 'a')).rejects.toThrow('stopped');
  });

  // The three ways a start can fail: a `failed` message, an error event before `ready`, and a
  // spawn that throws. Each must still give a working index, and the first request must not be
  // lost.
  it.each<[string, () => IndexWorker]>([
    ['cannot open its database', () => new FakeIndexWorker({ type: 'failed', error: 'no wasm' })],
    [
      'fails to load',
      () => {
        const worker = new FakeIndexWorker('silent');
        // Delayed until `connect` has received the worker and attached its error listener; a crash
        // fired here at once would go unheard.
        setTimeout(() => worker.crash());
        return worker;
      },
    ],
    [
      'cannot be made',
      () => {
        throw new Error('no module workers');
      },
    ],
  ])('keeps the index in memory when the worker %s', async (_, spawn) => {
    const index = createSqliteEntryIndex(spawn);
    await index.upsert('apiCache', entry);
    expect(await index.find('apiCache', entry.key)).toEqual(entry);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('the index lasts this session'),
    );
  });
});
