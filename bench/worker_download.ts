import { readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSize } from './route_javascript';

/** Served gzipped by the bench's server (static_server.ts), and so counted gzipped. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

export type WorkerDownload = {
  readonly files: number;
  readonly bytes: number;
  readonly js: number;
};

/**
 * What the app-shell worker of the build in `root` downloads on a first visit: the files of its
 * precache list, in the bytes a server sends them (gzip where the bench's server compresses).
 */
export function workerFirstVisit(root: string): WorkerDownload {
  const worker = readFileSync(join(root, 'app_shell_worker.js'), 'utf8');
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => '/' + match[1]!);
  let bytes = 0;
  let js = 0;
  for (const url of urls) {
    const extension = extname(url);
    const size = COMPRESSED.has(extension) ? gzipSize(root, url) : statSync(join(root, url)).size;
    bytes += size;
    if (extension === '.js') js += size;
  }
  return { files: urls.length, bytes, js };
}
