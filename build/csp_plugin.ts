import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseEnvironment } from '../src/platform/environment/env_parser.ts';

/** Google Identity Services: its script, the sign-in prompt's frame and its requests. */
const GOOGLE_SIGN_IN_ORIGIN = 'https://accounts.google.com';
/** The maps provider's script and the endpoints it calls, allowed only with its key set. */
const MAPS_SCRIPT_ORIGIN = 'https://maps.googleapis.com';
const MAPS_CONNECT_ORIGINS = [MAPS_SCRIPT_ORIGIN, 'https://places.googleapis.com'];
const ORIGIN_PATTERN = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/;

/** The origin of an address or of a bare host name (https assumed). */
function originOf(key: string, value: string): string {
  let origin: string;
  try {
    origin = new URL(value.includes('://') ? value : `https://${value}`).origin;
  } catch {
    origin = '';
  }
  // A value that is no plain http(s) origin would widen or break the policy.
  if (!ORIGIN_PATTERN.test(origin)) {
    throw new Error(`The environment file's ${key} is not an http(s) address or host: "${value}"`);
  }
  return origin;
}

/** The page's own inline scripts (index.html's start choice), allowed by their hashes. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body!).digest('base64')}'`,
  );
}

const INDEX_HTML = resolve(import.meta.dirname, '../index.html');

function optionalOrigin(env: ReadonlyMap<string, string>, key: string): string[] {
  const value = env.get(key);
  return value ? [originOf(key, value)] : [];
}

/** The partner web apps' origin and those of its subdomains, where the partner apps live. */
function partnerOrigins(env: ReadonlyMap<string, string>): string[] {
  return optionalOrigin(env, 'lumivara_PWA_DOMAIN').flatMap((origin) => {
    const { protocol, host } = new URL(origin);
    return [origin, `${protocol}//*.${host}`];
  });
}

/**
 * The production Content-Security-Policy for the values of the environment file and the hashes
 * of the page's inline scripts.
 */
export function contentSecurityPolicy(
  env: ReadonlyMap<string, string>,
  scriptHashes: readonly string[] = [],
  extraConnectSources: readonly string[] = [],
): string {
  const apiUrl = env.get('API_URL');
  if (!apiUrl) throw new Error('The environment file has no API_URL');
  // The in-app browser shows any https page (sandboxed, so it cannot navigate the app); the
  // partner and telemedicine hosts are listed as well in case they are plain http.
  const frameSources = [
    "'self'",
    'https:',
    ...optionalOrigin(env, 'lumivara_PWA_DOMAIN'),
    ...optionalOrigin(env, 'DEDADUD_API_URL'),
  ].filter((source) => !source.startsWith('https://'));
  const hasMaps = Boolean(env.get('API_KEY'));
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    [
      'script-src',
      "'self'",
      // The file cache's SQLite index is WebAssembly; this allows compiling it, never eval.
      "'wasm-unsafe-eval'",
      ...scriptHashes,
      GOOGLE_SIGN_IN_ORIGIN,
      ...(hasMaps ? [MAPS_SCRIPT_ORIGIN] : []),
    ],
    [
      'connect-src',
      "'self'",
      originOf('API_URL', apiUrl),
      // The web views ask the partner and telemedicine apps whether they answer before showing them.
      ...partnerOrigins(env),
      ...optionalOrigin(env, 'DEDADUD_API_URL'),
      GOOGLE_SIGN_IN_ORIGIN,
      ...(hasMaps ? MAPS_CONNECT_ORIGINS : []),
      ...extraConnectSources.map((source) => originOf('a connect source', source)),
    ],
    ['frame-src', ...new Set(frameSources)],
    ['img-src', "'self'", 'https:', 'data:', 'blob:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    // Only the app's own pages in its web views post forms; never server HTML.
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * The response headers a deployment must send with every file of the app. Only a header can
 * keep other sites from framing the app: a policy in a meta tag cannot say `frame-ancestors`.
 */
export function deploymentHeaders(
  env: ReadonlyMap<string, string>,
  scriptHashes: readonly string[] = [],
  extraConnectSources: readonly string[] = [],
): Record<string, string> {
  const policy = contentSecurityPolicy(env, scriptHashes, extraConnectSources);
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'self'`,
    'X-Frame-Options': 'SAMEORIGIN',
  };
}

/** Where a build's policy comes from. */
export type PolicySource = {
  /** The environment file the policy is made from. */
  envFile: string;
  /** Origins the page may fetch from besides the environment's (the demo's fixture hosts). */
  extraConnectSources?: readonly string[];
};

/** The headers for the policy source and the app's index.html. */
export function deploymentHeadersOf({
  envFile,
  extraConnectSources = [],
}: PolicySource): Record<string, string> {
  return deploymentHeaders(
    parseEnvironment(readFileSync(envFile, 'utf8')),
    inlineScriptHashes(readFileSync(INDEX_HTML, 'utf8')),
    extraConnectSources,
  );
}

/** The build's `_headers` file: every path gets the headers (Netlify and Cloudflare Pages read it). */
export function headersFile(headers: Readonly<Record<string, string>>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

/**
 * Puts the policy into the built index.html as a meta tag, and writes the headers that the
 * server must send to `_headers`. The env file is read at build time: a deployment that replaces
 * dist/env with other hosts must build again.
 */
export function cspPlugin({ envFile, extraConnectSources = [] }: PolicySource): Plugin {
  let policy = '';
  let headers: Record<string, string> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = parseEnvironment(readFileSync(envFile, 'utf8'));
      const scripts = inlineScriptHashes(readFileSync(resolve(config.root, 'index.html'), 'utf8'));
      policy = contentSecurityPolicy(env, scripts, extraConnectSources);
      headers = deploymentHeaders(env, scripts, extraConnectSources);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(headers) });
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
