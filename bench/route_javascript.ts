import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/** The start-up budgets: the first route's JavaScript and any one chunk, gzip bytes. */
export const FIRST_ROUTE_BUDGET = 120 * 1000;
export const CHUNK_BUDGET = 100 * 1000;

/**
 * pdf.js's display layer is a single module of about 133 kB gzip, loaded only when a PDF opens;
 * no split can bring it under the chunk budget, so its chunk alone stands outside it.
 */
export const PDFJS_LIBRARY_CHUNK = /^pdfjs-[\w-]+\.js$/;

/** Gzip size of a built file, as the static server sends it. */
export function gzipSize(root: string, path: string): number {
  return gzipSync(readFileSync(join(root, path)), { level: 9 }).length;
}

/** Records the paths of the scripts a page fetches from `origin`, in order, from now on. */
export function recordScripts(page: Page, origin: string): { take(): string[] } {
  let seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script' && url.origin === origin) seen.push(url.pathname);
  });
  return {
    /** The scripts fetched since the last call. */
    take() {
      const taken = [...new Set(seen)];
      seen = [];
      return taken;
    },
  };
}

export function totalGzip(root: string, paths: readonly string[]): number {
  return paths.reduce((sum, path) => sum + gzipSize(root, path), 0);
}
