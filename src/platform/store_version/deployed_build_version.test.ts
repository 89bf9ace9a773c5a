/*
 * Tests the version comparison alone, then the check that fetches the deployed version file and
 * compares it with the running version. A mock server answers the request, while the running
 * version and the reload are passed in, so no test depends on the real build or leaves the page.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fixtureServer } from '../../../fixture_backend/node';
import { deployedBuildVersionCheck } from './deployed_build_version';
import { compareDottedVersions } from './dotted_version';

/**
 * The check resolves its file name against the base "/app/" and the page's address, which gives
 * this URL.
 */
const VERSION_URL = `${window.location.origin}/app/version.json`;

function serveVersionFile(answer: () => Response) {
  // Filled as requests arrive, so a test reads it after the check has settled.
  const seen: Request[] = [];
  fixtureServer.use(
    http.get(VERSION_URL, ({ request }) => {
      seen.push(request);
      return answer();
    }),
  );
  return seen;
}

const check = (runningVersion: string, reload = () => {}) =>
  deployedBuildVersionCheck({ baseUrl: '/app/', runningVersion: () => runningVersion, reload });

describe('compareDottedVersions', () => {
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
    ['1.0.1', '1.0', 1],
  ])('orders %s against %s as %i', (a, b, sign) => {
    // Only the sign is compared, as the size of the difference has no meaning. An undefined result
    // would become NaN and fail.
    expect(Math.sign(compareDottedVersions(a, b)!)).toBe(sign);
  });

  it.each([['1.0-beta'], [''], ['1..2']])('cannot compare %j', (text) => {
    expect(compareDottedVersions(text, '1.0')).toBeUndefined();
  });
});

describe('deployedBuildVersionCheck', () => {
  it('compares the deployed version with the running one, past every cache', async () => {
    const seen = serveVersionFile(() =>
      HttpResponse.json({ version: '1.10.0', buildNumber: '12' }),
    );
    await expect(check('1.9.0').getVersionStatus('com.lumivara')).resolves.toEqual({
      localVersion: '1.9.0',
      storeVersion: '1.10.0',
      canUpdate: true,
    });
    // The request itself must carry this mode, or an HTTP cache could answer with an older version
    // file.
    expect(seen[0]?.cache).toBe('no-store');
  });

  it('offers no update when the running version is the deployed one', async () => {
    serveVersionFile(() => HttpResponse.json({ version: '1.0.0', buildNumber: '3' }));
    await expect(check('1.0.0').getVersionStatus('com.lumivara')).resolves.toMatchObject({
      canUpdate: false,
    });
  });

  it.each([
    ['a missing file', () => new HttpResponse(null, { status: 404 })],
    ['a page that is not JSON', () => HttpResponse.text('<!doctype html>')],
    ['a file without a version', () => HttpResponse.json({ buildNumber: '3' })],
    ['a version that is no number', () => HttpResponse.json({ version: 'next', buildNumber: '3' })],
    ['a failed request', () => HttpResponse.error()],
  ])('gives no status for %s', async (_, answer) => {
    // The answers fail at different steps: the status, reading the JSON, the schema, the
    // comparison and the fetch itself. All must end as null, not as a rejection.
    serveVersionFile(answer);
    await expect(check('1.0.0').getVersionStatus('com.lumivara')).resolves.toBeNull();
  });

  it('reloads onto the new build to update', () => {
    let reloads = 0;
    // The update needs no status first; it calls the given reload directly.
    check('1.0.0', () => reloads++).launchUpdate();
    expect(reloads).toBe(1);
  });
});
