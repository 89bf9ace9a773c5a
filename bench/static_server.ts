/*
 * Runs a small HTTP server on the loopback address over a built folder, for the bench to load
 * pages from. Each request first passes the offline switch, then looks for an added page, then for
 * a file, and ends in a 404 if neither exists. The handler and the returned StaticSite share the
 * page map and the offline flag, so addPage and setOffline take effect from the next request.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};
/** Vite's content-hashed output; the files copied from public/ keep their names. */
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
/**
 * Tested against the content type, not the extension, so text/html with its charset matches while
 * image/png does not.
 */
const COMPRESSED = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg)/;

export type StaticSite = {
  readonly url: string;
  /** Serves `body` as HTML at `path` (for a page that is not in the folder). */
  addPage(path: string, body: string): void;
  /** Answers every request with a failed connection while off, as a dropped network would. */
  setOffline(offline: boolean): void;
  close(): Promise<void>;
};

/**
 * The build folder served as a deployment should serve it: gzip for text, hashed assets
 * immutable, everything else revalidated; an unknown path gets 404.
 */
export async function serveStatic(root: string, port = 0): Promise<StaticSite> {
  const pages = new Map<string, string>();
  const gzipped = new Map<string, Buffer>();
  let offline = false;

  const server: Server = createServer((req, res) => {
    if (offline) {
      // Dropping the socket unanswered gives the browser a network error; any status code would
      // count as a reply.
      req.socket.destroy();
      return;
    }
    // The query is cut before decoding, so an encoded question mark stays part of the path.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    const page = pages.get(path);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    let body: Buffer;
    let type: string;
    if (page !== undefined) {
      body = Buffer.from(page);
      type = TYPES['.html']!;
    } else if (file.startsWith(root) && existsSync(file) && statSync(file).isFile()) {
      body = readFileSync(file);
      // The environment file has no extension, so it misses the table and gets its type by path.
      type = TYPES[extname(file)] ?? (path === '/env' ? 'text/plain' : 'application/octet-stream');
    } else {
      res.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': type,
      'Cache-Control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (COMPRESSED.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      const key = page !== undefined ? `page:${path}` : file;
      let zipped = gzipped.get(key);
      // A file is compressed once and that copy is reused, so the folder must not change while
      // serving. An added page is compressed each time, since addPage may have replaced its body.
      if (!zipped || page !== undefined) gzipped.set(key, (zipped = gzipSync(body, { level: 9 })));
      body = zipped;
      headers['Content-Encoding'] = 'gzip';
    }
    // The length is taken after compression, and HEAD reports the same one as GET.
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  // Port 0 lets the system pick a free port, which is read back below for the URL.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    addPage: (path, body) => void pages.set(path, body),
    setOffline: (value) => void (offline = value),
    close: () =>
      new Promise((resolve) => {
        // The close callback waits for open connections to end, so kept-alive ones are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
