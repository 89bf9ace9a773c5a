/*
 * Checks the environment code in three layers: the parser on plain text, the table on injected
 * readers, and the fetch against answers served by msw. The table cases need no network because
 * `EnvironmentTable` takes its reader as a constructor argument. The fetch cases replace the
 * `/env` handler before calling, so each failure branch of `fetchEnvironmentFile` meets its own
 * answer.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fixtureServer } from '../../../fixture_backend/node';
import { parseEnvironment } from './env_parser';
import { EnvironmentError, EnvironmentTable } from './environment';
import { fetchEnvironmentFile } from './environment_file';
import { fakeEnvironment } from './fake_environment';

/**
 * `fetchEnvironmentFile` resolves its path against the page address, so the handler needs the same
 * absolute address; the two agree while the base path is `/`.
 */
const envUrl = () => new URL('/env', location.href).href;

describe('parseEnvironment', () => {
  // `=orphan` is dropped because its `=` is at index 0, and the byte-order mark goes because
  // `trim` counts U+FEFF as white space. In `KEY=a=b==c` the cut is at index 3, which leaves
  // `a=b==c`.
  it.each([
    ['a plain line', 'API_URL=https://a.test/api', { API_URL: 'https://a.test/api' }],
    ['everything after the first "="', 'KEY=a=b==c', { KEY: 'a=b==c' }],
    ['trimmed key and value', '  KEY  =  value  ', { KEY: 'value' }],
    ['an empty value', 'API_KEY=', { API_KEY: '' }],
    ['comments and blank lines', '# note\n\n   \n  # indented\nA=1', { A: '1' }],
    ['a "#" inside a value', 'A=x#y', { A: 'x#y' }],
    ['CRLF line ends and a byte-order mark', '\uFEFFA=1\r\nB=2\r\n', { A: '1', B: '2' }],
    ['lines without "=" or without a key', 'JUNK\n=orphan\nA=1', { A: '1' }],
    ['the later of two lines for a key', 'A=1\nA=2', { A: '2' }],
  ])('reads %s', (_, text, expected) => {
    expect(Object.fromEntries(parseEnvironment(text))).toEqual(expected);
  });
});

describe('EnvironmentTable', () => {
  it('throws before loading and for a missing key, and knows what it holds after', async () => {
    const table = new EnvironmentTable(async () => new Map([['API_URL', 'https://a.test']]));
    expect(table.isLoaded).toBe(false);
    expect(() => table.get('API_URL')).toThrow(EnvironmentError);
    expect(table.maybeGet('API_URL')).toBeUndefined();

    await table.load();
    expect(table.isLoaded).toBe(true);
    expect(table.get('API_URL')).toBe('https://a.test');
    expect(table.maybeGet('NOPE')).toBeUndefined();
    expect(() => table.get('NOPE')).toThrow('The environment file has no NOPE');
  });

  it('keeps the loaded table when a later load fails', async () => {
    // The second argument seeds the table, so it counts as loaded before `load` runs. `load`
    // assigns only after its reader resolves, which is why a rejection leaves `A` at `1`.
    const broken = new EnvironmentTable(
      () => Promise.reject(new Error('offline')),
      new Map([['A', '1']]),
    );
    await expect(broken.load()).rejects.toThrow('offline');
    expect(broken.get('A')).toBe('1');
  });

  it('gives a fake without values that is not loaded and cannot load', async () => {
    const table = fakeEnvironment();
    expect(table.isLoaded).toBe(false);
    await expect(table.load()).rejects.toThrow(EnvironmentError);
  });
});

describe('fetchEnvironmentFile', () => {
  it('fetches /env from the own origin and parses it', async () => {
    fixtureServer.use(
      http.get(envUrl(), () => HttpResponse.text('# demo\nAPI_URL=https://x.test\n')),
    );
    expect(Object.fromEntries(await fetchEnvironmentFile())).toEqual({ API_URL: 'https://x.test' });
  });

  it.each([
    ['a 404', () => new HttpResponse('Not found', { status: 404 }), 'HTTP 404'],
    ['the app page of a fallback route', () => HttpResponse.html('<!doctype html>'), 'HTML page'],
    ['a network failure', () => HttpResponse.error(), 'could not be fetched'],
  ])('fails clearly on %s', async (_, answer, message) => {
    fixtureServer.use(http.get(envUrl(), answer));
    // One promise is kept and asserted twice, so the error's type and message are checked on the
    // same failure.
    const load = fetchEnvironmentFile();
    await expect(load).rejects.toThrow(EnvironmentError);
    await expect(load).rejects.toThrow(message);
  });
});
