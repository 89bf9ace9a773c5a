import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseEnvironment } from '../src/platform/environment/env_parser.ts';

/**
 * Origins of the payment gateways' pages that checkout opens in a frame. Empty until the gateway
 * hosts are confirmed; a gateway page that is not listed here cannot load in a frame.
 */
export const PAYMENT_GATEWAY_ORIGINS: readonly string[] = [];

const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
/** Google Identity Services: its script, the sign-in prompt's frame and its requests. */
const GOOGLE_SIGN_IN_ORIGIN = 'https://accounts.google.com';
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

function optionalOrigin(env: ReadonlyMap<string, string>, key: string): string[] {
  const value = env.get(key);
  return value ? [originOf(key, value)] : [];
}

/** The production Content-Security-Policy for the values of the environment file. */
export function contentSecurityPolicy(env: ReadonlyMap<string, string>): string {
  const apiUrl = env.get('API_URL');
  if (!apiUrl) throw new Error('The environment file has no API_URL');
  const frameSources = [
    "'self'",
    ...optionalOrigin(env, 'lumivara_PWA_DOMAIN'),
    ...optionalOrigin(env, 'DEDADUD_API_URL'),
    YOUTUBE_EMBED_ORIGIN,
    GOOGLE_SIGN_IN_ORIGIN,
    ...PAYMENT_GATEWAY_ORIGINS,
  ];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", GOOGLE_SIGN_IN_ORIGIN],
    ['connect-src', "'self'", originOf('API_URL', apiUrl), GOOGLE_SIGN_IN_ORIGIN],
    ['frame-src', ...new Set(frameSources)],
    ['img-src', "'self'", 'https:', 'data:', 'blob:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Puts the policy into the built index.html as a meta tag. The env file is read at build time: a
 * deployment that replaces dist/env with other hosts must build again.
 */
export function cspPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const envFile = resolve(config.publicDir, 'env');
      policy = contentSecurityPolicy(parseEnvironment(readFileSync(envFile, 'utf8')));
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
