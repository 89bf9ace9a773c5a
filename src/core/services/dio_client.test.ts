/*
 * Sends real DioClient requests to a mock server and judges them by what arrived there, through
 * the request log and hit counters, and by what the caller gets back. Before each test the
 * preference store, package info and file cache are replaced and a new client is created, so
 * stored values and cached answers start empty. The first group covers headers, bodies and
 * queries, the second failed answers and the notice of a refused sign-in. The last covers
 * cacheable GETs, where the stored entry, its lifetime and the caller's read function decide
 * together whether a request goes out.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../fixture_backend/api';
import { fixtureServer } from '../../../fixture_backend/node';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { createFakeFileCacheStorage } from '@/platform/file_cache/fake_file_cache';
import { FAKE_PACKAGE_INFO } from '@/platform/package_info/fake_package_info';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { setAppPackageInfo } from '@/core/constants/app_assets';
import { ApiCacheManager } from '@/core/data/api_cache_manager';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { CampaignTracker } from './campaign_tracker';
import { DioClient } from './dio_client';
import { onSignInRefused } from './refused_sign_in';

/**
 * Replaces the whole store, so a value that is not passed is gone afterwards. The fake has to be
 * in its slot before LocalStorageManager.init runs.
 */
async function storeHolds(values: Record<string, PreferenceValue>): Promise<void> {
  preferencesSlot.set(fakePreferences(values));
  await LocalStorageManager.init();
}

/** An endpoint that answers `body` and counts its requests. */
function serve(path: string, body: () => Response = () => HttpResponse.json({ data: 'ok' })) {
  // The handler keeps counting in this same object, so tests read hits.count after their requests
  // and should not copy the number early.
  const hits = { count: 0 };
  fixtureServer.use(
    http.all(api(path), () => {
      hits.count++;
      // Called anew for each request: a Response body can be read just once, and a test can change
      // its answer between two calls.
      return body();
    }),
  );
  return hits;
}

/**
 * A reader that accepts anything, for tests in which the check of the answer plays no part.
 */
const asIs = (answer: unknown) => answer;

/**
 * The log holds header names in lower case, so the expectations spell them that way whatever the
 * client wrote.
 */
const lastHeaders = () => loggedRequests().at(-1)!.headers;

let client: DioClient;

beforeEach(async () => {
  await storeHolds({});
  setAppPackageInfo(FAKE_PACKAGE_INFO);
  // A new cache for each test; otherwise an answer stored by one test could spare the next its
  // request and upset the hit counts.
  fileCacheSlot.set(createFakeFileCacheStorage());
  client = DioClient.create(FIXTURE_API_URL);
});

describe('DioClient headers', () => {
  it('sends the standard headers, with no token, no test flag and Bengali when nothing is stored', async () => {
    serve('/ping');
    expect(await client.get('/ping')).toEqual({ data: 'ok' });
    const headers = lastHeaders();
    expect(headers).toMatchObject({
      'x-requested-with': 'XMLHttpRequest',
      'accept-language': 'bn',
      'x-app-version': FAKE_PACKAGE_INFO.version,
      'x-platform': 'android',
    });
    // toMatchObject ignores additional headers, so the two that must be absent need checks of
    // their own.
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-test-user');
  });

  it('reads the token, language and test flag anew for every request', async () => {
    serve('/ping');
    // Goes out before anything is stored, so a client that kept the headers of its first request
    // would fail the check below.
    await client.get('/ping');
    await LocalStorageManager.saveData('token', 'abc');
    await LocalStorageManager.saveData('isEn', true);
    // A stored false is still sent, as the text "false". The header is missing only while nothing
    // is stored, as the test before shows.
    await LocalStorageManager.saveData('is_test_user', false);
    await client.get('/ping');
    expect(lastHeaders()).toMatchObject({
      authorization: 'Bearer abc',
      'accept-language': 'en',
      'x-test-user': 'false',
    });
  });

  it('adds the captured campaign headers', async () => {
    serve('/ping');
    // The values live in the tracker's module and not in the client, so they count although the
    // client was created earlier.
    CampaignTracker.capture({ utm_source: 'newsletter', utm_campaign: 'spring' });
    await client.post('/ping', { data: {} });
    expect(lastHeaders()).toMatchObject({
      'x-utm-source': 'newsletter',
      'x-utm-campaign': 'spring',
    });
  });

  it('replaces same-named caller headers whatever their case, and keeps the others', async () => {
    // Two of the caller's three headers clash with the client's own, in other letter case. A plain
    // object would keep both spellings as separate keys, so the client has to compare names
    // without regard to case.
    await storeHolds({ token: 'stored' });
    serve('/ping');
    await client.patch('/ping', {
      data: { a: 1 },
      options: {
        headers: { authorization: 'Bearer other', 'x-requested-with': 'Fetch', 'X-Trace': 't1' },
      },
    });
    expect(lastHeaders()).toMatchObject({
      authorization: 'Bearer stored',
      'x-requested-with': 'XMLHttpRequest',
      'x-trace': 't1',
    });
  });

  it('sends no Authorization without a stored token, even when the caller gives one', async () => {
    serve('/ping');
    // "Bearer undefined" is what a caller gets by building the header from a missing token. It has
    // to be removed, not just left without a replacement.
    await client.delete('/ping', { options: { headers: { Authorization: 'Bearer undefined' } } });
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  it('never sends the token to another origin', async () => {
    // A token is stored here, so its absence from the request comes from the foreign origin.
    // Accept-Language still goes out, which shows that the client's headers are not dropped as a
    // whole.
    await storeHolds({ token: 'stored' });
    fixtureServer.use(http.get('https://elsewhere.test/file', () => HttpResponse.json({})));
    await client.get('https://elsewhere.test/file');
    expect(lastHeaders()).not.toHaveProperty('authorization');
    expect(lastHeaders()['accept-language']).toBe('bn');
  });

  // A multipart body needs the boundary that is generated when the form is encoded. The last row
  // gives a content type without one, which has to be replaced, or the server could not split the
  // parts.
  it.each([
    ['a JSON body', () => ({ name: 'Rina' }), undefined, /^application\/json; charset=UTF-8$/],
    ['a form', () => formWith('name', 'Rina'), undefined, /^multipart\/form-data; boundary=/],
    [
      'a form the caller marks multipart',
      () => formWith('name', 'Rina'),
      { 'Content-Type': 'multipart/form-data' },
      /^multipart\/form-data; boundary=/,
    ],
  ])('posts %s with its content type', async (_, data, headers, contentType) => {
    serve('/upload');
    await client.post('/upload', { data: data(), options: { headers } });
    expect(lastHeaders()['content-type']).toMatch(contentType);
  });

  it('reports upload progress in bytes', async () => {
    serve('/upload');
    const progress: [number, number][] = [];
    await client.post('/upload', {
      data: formWith('name', 'Rina'),
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    // Earlier events may report a part of the body; the last one has to have reached the total.
    const [sent, total] = progress.at(-1)!;
    expect(sent).toBeGreaterThan(0);
    expect(sent).toBe(total);
  });

  it('appends query parameters after the query the path already has', async () => {
    serve('/items');
    await client.get('/items?page=2', { queryParameters: { q: 'baby food' } });
    const url = new URL(loggedRequests().at(-1)!.url);
    // The path stays free of the query, and the space in "baby food" survives the encoding and
    // decoding. The existing page=2 comes first, then the added parameter.
    expect(url.pathname).toBe('/api/v1/items');
    expect([...url.searchParams]).toEqual([
      ['page', '2'],
      ['q', 'baby food'],
    ]);
  });
});

/**
 * Combines a text field with a small file, so the form has both kinds of part.
 */
function formWith(name: string, value: string): FormData {
  const form = new FormData();
  form.append(name, value);
  form.append('photo', new Blob(['png'], { type: 'image/png' }), 'photo.png');
  return form;
}

describe('DioClient failures', () => {
  it.each([404, 500])(
    'rejects a %i with the library error that carries the response',
    async (status) => {
      serve('/missing', () => HttpResponse.json({ message: 'Gone' }, { status }));
      // Turns the rejection into a value. Should the call succeed by mistake, the value is the
      // answer body, which isAxiosError refuses, so the checks fail instead of being skipped.
      const error: unknown = await client.get('/missing').catch((e: unknown) => e);
      expect(isAxiosError(error) && error.response?.status).toBe(status);
      expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'Gone' });
    },
  );

  it.each([
    ['a 401 to a signed-in request names its token', 'abc', 401, ['abc']],
    ['a 401 without a token names none', undefined, 401, []],
    ['a 403 is no refused sign-in', 'abc', 403, []],
  ])('%s', async (_, token, status, refused) => {
    // The row without a token stores nothing, so its request goes out without Authorization, and
    // the 401 then refuses no sign-in.
    if (token) await LocalStorageManager.saveData('token', token);
    serve('/me', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status }));
    const heard: string[] = [];
    const stop = onSignInRefused((refusedToken) => heard.push(refusedToken));
    const error: unknown = await client.post('/me').catch((e: unknown) => e);
    // Unsubscribes before the checks, so that a failing one does not leave this listener active in
    // later tests.
    stop();
    expect(heard).toEqual(refused);
    // The caller still gets the failure as before.
    expect(isAxiosError(error) && error.response?.status).toBe(status);
  });
});

describe('DioClient cacheable GET', () => {
  it('answers a repeated GET from the cache without a request', async () => {
    const hits = serve('/categories', () => HttpResponse.json({ data: [1, 2] }));
    expect(await client.get('/categories', { isCacheable: true, read: asIs })).toEqual({
      data: [1, 2],
    });
    expect(await client.get('/categories', { isCacheable: true, read: asIs })).toEqual({
      data: [1, 2],
    });
    expect(hits.count).toBe(1);
    expect(loggedRequests()).toHaveLength(1);
  });

  it('keeps different queries of one path apart', async () => {
    fixtureServer.use(
      http.get(api('/products'), ({ request }) =>
        HttpResponse.json({ page: new URL(request.url).searchParams.get('page') }),
      ),
    );
    // Pages 1, 2 and 1 again make two requests. A key without the query would answer page 2 with
    // the stored page 1, and the last call shows that storing page 2 did not overwrite it. The
    // pages come back as text because the server reads them from the address.
    await client.get('/products', { isCacheable: true, read: asIs, queryParameters: { page: 1 } });
    expect(
      await client.get('/products', {
        isCacheable: true,
        read: asIs,
        queryParameters: { page: 2 },
      }),
    ).toEqual({
      page: '2',
    });
    expect(
      await client.get('/products', {
        isCacheable: true,
        read: asIs,
        queryParameters: { page: 1 },
      }),
    ).toEqual({
      page: '1',
    });
    expect(loggedRequests()).toHaveLength(2);
  });

  it('stores nothing for a plain GET', async () => {
    const hits = serve('/feed');
    await client.get('/feed');
    // The first cacheable call still needs a request, which shows that the plain GET before it
    // left nothing in the cache.
    await client.get('/feed', { isCacheable: true, read: asIs });
    expect(hits.count).toBe(2);
  });

  it('stores with the given lifetime and fetches again once it has passed', async () => {
    // Only Date is faked. Timers stay real, so the requests themselves can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    const hits = serve('/feed');
    await client.get('/feed', { isCacheable: true, read: asIs, cacheDuration: 60 });
    // The lifetime is given in seconds and the clock moves in milliseconds: at exactly 60,000 ms
    // the entry is still valid, and one more millisecond makes it stale.
    vi.advanceTimersByTime(60_000);
    await client.get('/feed', { isCacheable: true, read: asIs, cacheDuration: 60 });
    expect(hits.count).toBe(1);
    vi.advanceTimersByTime(1);
    await client.get('/feed', { isCacheable: true, read: asIs, cacheDuration: 60 });
    expect(hits.count).toBe(2);
    vi.useRealTimers();
  });

  it('stores an empty list as an answer, but fetches a response without a body every time', async () => {
    const list = serve('/empty-list', () => HttpResponse.json([]));
    const none = serve('/no-body', () => new HttpResponse(null, { status: 200 }));
    // In the second round the list comes from the cache, while the missing body, read as null, was
    // not stored and is fetched again. That gives one hit against two.
    for (let i = 0; i < 2; i++) {
      expect(await client.get('/empty-list', { isCacheable: true, read: asIs })).toEqual([]);
      expect(await client.get('/no-body', { isCacheable: true, read: asIs })).toBeNull();
    }
    expect(list.count).toBe(1);
    expect(none.count).toBe(2);
  });

  it('fetches anew when the stored entry cannot be decoded, and replaces it', async () => {
    const hits = serve('/guides', () => HttpResponse.json({ data: 'fresh' }));
    const address = `${FIXTURE_API_URL}/guides`;
    // Writes past the client, under the key it will look up, a text that breaks off in the middle.
    // The entry has a minute left, so the broken JSON and not its age causes the request.
    await fileCacheSlot
      .get()
      .open('apiCache', { stalePeriodMs: 86_400_000, maxObjects: 200 })
      .put(ApiCacheManager.buildKey(address), '{"data": trunc', Date.now() + 60_000);

    expect(await client.get('/guides', { isCacheable: true, read: asIs })).toEqual({
      data: 'fresh',
    });
    expect(await client.get('/guides', { isCacheable: true, read: asIs })).toEqual({
      data: 'fresh',
    });
    // The first call fetched and stored a good entry, and the second was answered from it.
    expect(hits.count).toBe(1);
  });

  it('keeps no answer that its reader refuses, so a mended backend is asked again', async () => {
    let body = '<html>Service unavailable</html>';
    // The handler reads the variable at each request, so changing it later mends the backend. The
    // answer has a text content type, yet the client still parses it when it holds JSON.
    const hits = serve('/contact-us', () => HttpResponse.text(body));
    const read = (answer: unknown) => {
      if (typeof answer !== 'object' || answer === null) throw new TypeError('not a JSON object');
      return answer;
    };
    const contact = () =>
      client.get('/contact-us', { isCacheable: true, read, cacheDuration: 604_800 });

    // The reader's error reaches the caller. Had the page been stored, the long lifetime would
    // have kept failing the calls that follow.
    await expect(contact()).rejects.toThrow('not a JSON object');
    body = '{"data": {"phone": "16263"}}';
    expect(await contact()).toEqual({ data: { phone: '16263' } });
    expect(await contact()).toEqual({ data: { phone: '16263' } });
    // One request for the refused page and one for the mended answer; the third call came from the
    // cache.
    expect(hits.count).toBe(2);
  });

  it('drops a stored answer that its reader no longer accepts, and fetches it anew', async () => {
    const hits = serve('/topics', () => HttpResponse.json({ data: ['sleep'] }));
    const address = `${FIXTURE_API_URL}/topics`;
    // Valid for another 60 seconds and readable as JSON, so the reader alone can turn it down.
    await ApiCacheManager.instance().save(address, { data: 'an older shape' }, 60);
    const read = (answer: unknown) => {
      const list = (answer as { data?: unknown }).data;
      if (!Array.isArray(list)) throw new TypeError('no list');
      return list;
    };

    // The caller gets what the reader returns, here the bare list, while the cache keeps the whole
    // answer, as the next check shows. Later readers therefore start from the same form as after a
    // request.
    expect(await client.get('/topics', { isCacheable: true, read })).toEqual(['sleep']);
    expect(await ApiCacheManager.instance().getValidData(address)).toEqual({ data: ['sleep'] });
    expect(hits.count).toBe(1);
  });

  it('answers the response that arrived when storing it fails', async () => {
    serve('/quote', () => HttpResponse.json({ data: 'words' }));
    // Patched on the prototype, so it takes effect whichever manager object the client uses.
    const failure = vi
      .spyOn(ApiCacheManager.prototype, 'save')
      .mockRejectedValue(new Error('quota'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await client.get('/quote', { isCacheable: true, read: asIs })).toEqual({
      data: 'words',
    });
    expect(failure).toHaveBeenCalled();
    // The failed save is logged and not thrown, so the caller sees a normal answer.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('quota'));
  });

  it('stores the last-modified header with the body', async () => {
    serve('/topics', () =>
      HttpResponse.json(
        { data: [] },
        { headers: { 'Last-Modified': 'Wed, 21 Oct 2026 07:28:00 GMT' } },
      ),
    );
    // Watches the call without replacing it, so the real save still runs. It gets the full
    // address, the body, the lifetime in seconds and the header text unchanged.
    const save = vi.spyOn(ApiCacheManager.prototype, 'save');
    await client.get('/topics', { isCacheable: true, read: asIs, cacheDuration: 604_800 });
    expect(save).toHaveBeenCalledWith(
      `${FIXTURE_API_URL}/topics`,
      { data: [] },
      604_800,
      'Wed, 21 Oct 2026 07:28:00 GMT',
    );
  });
});
