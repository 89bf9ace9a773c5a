import { whenIdle } from '@/core/utils/when_idle';
import type { FileCacheEntry } from './file_cache';
import { createMemoryEntryIndex } from './memory_stores';
import type { IndexRequest, IndexWorkerMessage } from './sqlite_index_protocol';
import type { EntryIndex } from './stores';

/** The part of a worker the client uses, so tests can stand in for it. */
export type IndexWorker = Pick<Worker, 'postMessage' | 'addEventListener' | 'removeEventListener'>;

const spawnIndexWorker = (): IndexWorker =>
  new Worker(new URL('./sqlite_index_worker.ts', import.meta.url), { type: 'module' });

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

function workerEntryIndex(worker: IndexWorker): EntryIndex {
  const pending = new Map<number, Pending>();
  let nextId = 0;
  worker.addEventListener('message', (event: MessageEvent<IndexWorkerMessage>) => {
    const message = event.data;
    if (message.type !== 'result') return;
    const waiting = pending.get(message.id);
    pending.delete(message.id);
    if (message.ok) waiting?.resolve(message.value);
    else waiting?.reject(new Error(message.error));
  });
  worker.addEventListener('error', () => {
    for (const waiting of pending.values())
      waiting.reject(new Error('The cache index worker stopped'));
    pending.clear();
  });
  const send = (request: IndexRequest): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    });
  return {
    upsert: async (cache, entry) => void (await send({ op: 'upsert', cache, entry })),
    find: async (cache, key) =>
      (await send({ op: 'find', cache, key })) as FileCacheEntry | undefined,
    list: async (cache) => (await send({ op: 'list', cache })) as FileCacheEntry[],
    remove: async (cache, keys) => void (await send({ op: 'remove', cache, keys })),
    clear: async (cache) => void (await send({ op: 'clear', cache })),
  };
}

function memoryFallback(reason: unknown): EntryIndex {
  console.warn(
    '[FileCache] No cache index worker; the index lasts this session: ' + String(reason),
  );
  return createMemoryEntryIndex();
}

/** Starts the worker and waits until its database is open; a worker that fails gives a memory index. */
function connect(spawn: () => IndexWorker): Promise<EntryIndex> {
  return new Promise((resolve) => {
    let worker: IndexWorker;
    try {
      worker = spawn();
    } catch (error) {
      resolve(memoryFallback(error));
      return;
    }
    const settle = (index: () => EntryIndex) => {
      worker.removeEventListener('message', onStart);
      worker.removeEventListener('error', onError);
      resolve(index());
    };
    const onStart = (event: MessageEvent<IndexWorkerMessage>) => {
      const message = event.data;
      if (message.type === 'ready') settle(() => workerEntryIndex(worker));
      if (message.type === 'failed') settle(() => memoryFallback(message.error));
    };
    const onError = (event: ErrorEvent) => settle(() => memoryFallback(event.message));
    worker.addEventListener('message', onStart);
    worker.addEventListener('error', onError);
  });
}

/**
 * The cache index in SQLite, run in a dedicated worker. The worker and the SQLite module load at
 * the first idle moment after the first request, never at start-up or beside a screen's own code:
 * start-up empties the image cache, so a `clear` before the first other request is held and
 * applied as soon as the worker is there.
 */
export function createSqliteEntryIndex(spawn: () => IndexWorker = spawnIndexWorker): EntryIndex {
  let connection: Promise<EntryIndex> | undefined;
  const heldClears = new Set<string>();
  const index = () =>
    (connection ??= new Promise<void>((resolve) => void whenIdle(resolve))
      .then(() => connect(spawn))
      .then(async (opened) => {
        for (const cache of heldClears) await opened.clear(cache);
        heldClears.clear();
        return opened;
      }));
  return {
    upsert: async (cache, entry) => (await index()).upsert(cache, entry),
    find: async (cache, key) => (await index()).find(cache, key),
    list: async (cache) => (await index()).list(cache),
    remove: async (cache, keys) => (await index()).remove(cache, keys),
    clear: async (cache) => {
      if (connection) return (await connection).clear(cache);
      heldClears.add(cache);
    },
  };
}
