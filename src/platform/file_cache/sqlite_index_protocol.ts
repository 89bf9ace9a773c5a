import type { FileCacheEntry } from './file_cache';

/** Messages between the index client and its worker. */
export type IndexRequest =
  | { readonly op: 'upsert'; readonly cache: string; readonly entry: FileCacheEntry }
  | { readonly op: 'find'; readonly cache: string; readonly key: string }
  | { readonly op: 'list'; readonly cache: string }
  | { readonly op: 'remove'; readonly cache: string; readonly keys: readonly string[] }
  | { readonly op: 'clear'; readonly cache: string };

export type IndexRequestMessage = IndexRequest & { readonly id: number };

export type IndexWorkerMessage =
  /** The index is open; `persistent` is false when OPFS was unavailable and it lives in memory. */
  | { readonly type: 'ready'; readonly persistent: boolean }
  | { readonly type: 'failed'; readonly error: string }
  | { readonly type: 'result'; readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly type: 'result'; readonly id: number; readonly ok: false; readonly error: string };
