// Prints the first screen's markup (src/app/first_screen_markup.tsx). It runs in a process of its
// own: the app's modules see a browser page (jsdom) of a new visitor, which the build must not.
import { readFile } from 'node:fs/promises';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';

const ORIGIN = 'http://localhost';
const publicDir = new URL('../public/', import.meta.url);
const { window } = new JSDOM('<!doctype html><div id="root"></div>', { url: ORIGIN + '/' });
for (const name of ['window', 'document', 'localStorage', 'location', 'navigator', 'HTMLElement']) {
  Object.defineProperty(globalThis, name, { value: window[name], configurable: true });
}
// The page's own files (the text tables) come from public/, as the server sends them.
const networkFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const url = new URL(String(input instanceof Request ? input.url : input), ORIGIN);
  if (url.origin !== ORIGIN) return networkFetch(input, init);
  const body = await readFile(new URL('.' + url.pathname, publicDir)).catch(() => null);
  return body ? new Response(body) : new Response(null, { status: 404 });
};

const server = await createServer({
  mode: process.argv[2] ?? 'production',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, entries: [] },
});
try {
  const module = await server.ssrLoadModule('/src/app/first_screen_markup.tsx');
  const markup = await module.firstScreenMarkup();
  // The app's timers (the slides' cycle) would keep the process alive.
  process.stdout.write(markup, () => process.exit(0));
} catch (error) {
  console.error(error);
  process.exit(1);
}
