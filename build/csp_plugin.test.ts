/*
 * Checks the policy builder and header writer with small in-memory environments, so no environment
 * file is read. Most tests build a policy string, split it back into directives and compare the
 * sources of one directive. The rest check that bad values throw and that the headers and their
 * file come out in the expected form. The plugin's own build hooks are not run here.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  deploymentHeaders,
  headersFile,
  inlineScriptHashes,
} from './csp_plugin';

const env = (values: Record<string, string>) => new Map(Object.entries(values));

/**
 * Maps each directive name to its list of sources. The order is kept, so toEqual below also pins
 * the order in which the builder writes them.
 */
const directivesOf = (policy: string) =>
  new Map(
    policy
      .split('; ')
      .map((directive) => directive.split(' '))
      .map(([name, ...sources]) => [name, sources]),
  );

/**
 * The three values cover the accepted forms: addresses with a path, which is cut down to the
 * origin, and a bare host, which gets https. There is no API_KEY, so the maps origins stay out
 * unless a test adds one.
 */
const productionEnv = env({
  API_URL: 'https://api.lumivara.example/api/v1',
  DEDADUD_API_URL: 'https://dedadud.example/app/',
  lumivara_PWA_DOMAIN: 'partners.lumivara.example',
});

describe('contentSecurityPolicy', () => {
  it('allows scripts from the own origin and Google sign-in, and connections to the API and web apps', () => {
    const directives = directivesOf(contentSecurityPolicy(productionEnv));

    // WebAssembly for the file cache's SQLite index; never 'unsafe-eval'.
    expect(directives.get('script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      'https://accounts.google.com',
    ]);
    // The partner host yields two entries, itself and a wildcard for its subdomains.
    expect(directives.get('connect-src')).toEqual([
      "'self'",
      'https://api.lumivara.example',
      // Only to see whether the partner and telemedicine apps answer.
      'https://partners.lumivara.example',
      'https://*.partners.lumivara.example',
      'https://dedadud.example',
      'https://accounts.google.com',
    ]);
    expect(directives.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(directives.get('img-src')).toEqual(["'self'", 'https:', 'data:', 'blob:']);
  });

  it("allows the page's own inline scripts by hash, and no other inline script", () => {
    // The line breaks matter: a browser hashes the exact text between the tags, so trimming it
    // would give a hash that matches nothing. The module script has attributes and a src, so it
    // adds no hash.
    const body = "\n  document.documentElement.dataset.start = 'splash';\n";
    const hashes = inlineScriptHashes(
      `<head><script>${body}</script><script type="module" src="/a.js"></script></head>`,
    );
    const sha = createHash('sha256').update(body).digest('base64');
    expect(hashes).toEqual([`'sha256-${sha}'`]);
    expect(directivesOf(contentSecurityPolicy(productionEnv, hashes)).get('script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      `'sha256-${sha}'`,
      'https://accounts.google.com',
    ]);
  });

  it('lets the maps provider in only where the environment has its key', () => {
    // Copies the shared environment instead of changing it. Only the presence of the key counts;
    // its value does not enter the policy.
    const directives = directivesOf(
      contentSecurityPolicy(new Map([...productionEnv, ['API_KEY', 'a-key']])),
    );
    expect(directives.get('script-src')).toContain('https://maps.googleapis.com');
    expect(directives.get('connect-src')).toEqual(
      expect.arrayContaining(['https://maps.googleapis.com', 'https://places.googleapis.com']),
    );
  });

  it('frames the own origin and https pages only, and lists plain http hosts of the environment', () => {
    // The https partner and telemedicine origins are missing here because the general https:
    // source already covers them.
    expect(directivesOf(contentSecurityPolicy(productionEnv)).get('frame-src')).toEqual([
      "'self'",
      'https:',
    ]);
    // An empty partner domain counts as unset and adds no source, while ports are kept as part of
    // the origin.
    const policy = contentSecurityPolicy(
      env({
        API_URL: 'http://localhost:8000/api',
        DEDADUD_API_URL: 'http://localhost:9000/',
        lumivara_PWA_DOMAIN: '',
      }),
    );
    expect(directivesOf(policy).get('connect-src')).toEqual([
      "'self'",
      'http://localhost:8000',
      'http://localhost:9000',
      'https://accounts.google.com',
    ]);
    // https: does not cover a plain http host, so the telemedicine origin is listed by itself. The
    // API is fetched from but not framed, so port 8000 is absent.
    expect(directivesOf(policy).get('frame-src')).toEqual([
      "'self'",
      'https:',
      'http://localhost:9000',
    ]);
  });

  it("lets the page fetch from the demo's extra hosts, which must be plain origins", () => {
    const policy = contentSecurityPolicy(productionEnv, [], ['https://cdn.example/pictures/*']);
    expect(directivesOf(policy).get('connect-src')).toContain('https://cdn.example');
    // The URL parser accepts a semicolon in a host, so it is the origin pattern that refuses this
    // one. Let through, it would end the directive and start another.
    expect(() =>
      contentSecurityPolicy(productionEnv, [], ['https://a.example;script-src']),
    ).toThrow('connect source');
  });

  it('lets forms post to the own origin only', () => {
    expect(directivesOf(contentSecurityPolicy(productionEnv)).get('form-action')).toEqual([
      "'self'",
    ]);
  });

  it.each([
    ['no API_URL', {}, 'no API_URL'],
    ['an API_URL that is no address', { API_URL: 'not a url' }, 'API_URL'],
    ['a non-web scheme', { API_URL: 'ftp://files.example' }, 'API_URL'],
    [
      'a host that would add a directive',
      { API_URL: 'https://a.example', DEDADUD_API_URL: 'https://x;script-src' },
      'DEDADUD_API_URL',
    ],
  ])('fails the build for %s', (_, values, message) => {
    // toThrow looks for the text within the message, so each case checks that the error names the
    // variable at fault.
    expect(() => contentSecurityPolicy(env(values))).toThrow(message);
  });
});

describe('deploymentHeaders', () => {
  it('keeps other sites from framing the app, beside the same policy', () => {
    const headers = deploymentHeaders(productionEnv);
    const policy = directivesOf(headers['Content-Security-Policy']!);
    // frame-ancestors is added only to the header, because browsers ignore it in a meta tag.
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:']);
    expect(headers['X-Frame-Options']).toBe('SAMEORIGIN');
  });

  it('writes them for every path of the build', () => {
    // The path line comes first, each header is indented by two spaces, and the file ends with a
    // line break. A semicolon in a value is written as it stands.
    expect(headersFile({ 'X-Frame-Options': 'SAMEORIGIN', 'X-Other': 'a; b' })).toBe(
      '/*\n  X-Frame-Options: SAMEORIGIN\n  X-Other: a; b\n',
    );
  });
});
