/*
 * Sends requests to the content endpoints and checks the status and JSON they answer. `call`
 * builds the URL and unpacks the reply; `send` adds a JSON body and, unless given other headers,
 * the shared bearer token. The two refusal tables expect 422 for bad input and 401 for a request
 * without a token. Later tests change saved articles, view counts and watch rewards, so the order
 * of requests inside them matters.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../api';
import { authState, issueToken } from '../auth/accounts';

const BEARER = { Authorization: 'Bearer fixture-token' };

/**
 * Parses the body as JSON whatever the status, so refusals can be checked by their message too; a
 * reply without a JSON body would throw here.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(api(path), init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Passing `headers` replaces the default bearer token instead of adding to it, so `{}` sends the
 * request unsigned.
 */
const send = (
  method: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = BEARER,
) =>
  call(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('content fixture', () => {
  it.each([
    ['bn', 'গর্ভাবস্থার প্রতিটি সপ্তাহ'],
    ['en', 'Every week of pregnancy'],
  ])('answers the texts of the request language %s', async (language, title) => {
    // The path says `en` for both languages; the Accept-Language header alone picks the text.
    const { body } = await call('/en/home/sliders?category=home-page', {
      headers: { 'Accept-Language': language },
    });
    expect((body.data as { title: string }[])[0]?.title).toBe(title);
  });

  // The requests are wrapped in functions so that none is sent while the table is being built. The
  // tracker services case carries the token because that endpoint answers 401 without one, which
  // would hide the 422 expected here.
  it.each([
    ['sliders without a category', () => call('/en/home/sliders')],
    [
      'tracker services of an unknown type',
      () => call('/customer/service/en/tracker?tracker_type=x&tracker_day=3', { headers: BEARER }),
    ],
    ['tracker products without a day', () => call('/en/product/tracker?tracker_type=baby')],
    ['daycares without a position', () => call('/en/daycare?limit=10&page=1')],
    [
      'a registration of an unknown service',
      () =>
        send('POST', '/customer/service/confirm', { service_id: 999, brand_id: 1, questions: [] }),
    ],
    [
      'a registration with a field its service requires left empty',
      () =>
        send('POST', '/customer/service/confirm', {
          service_id: 42,
          brand_id: 1,
          customer_info: { phone: '01712345678', child_gender: 'boy', child_age: '' },
          questions: [],
        }),
    ],
  ])('refuses %s with 422 and a message', async (_, request) => {
    const { status, body } = await request();
    expect(status).toBe(422);
    expect(body.message).toEqual(expect.any(String));
  });

  // The registration has an empty body as well as no token, so its 401 also shows that the token
  // is checked before the fields.
  it.each([
    [
      'tracker services',
      () => call('/customer/service/en/tracker?tracker_type=baby&tracker_day=3'),
    ],
    ['a video watch', () => call('/customer/video/watch/1', { method: 'POST' })],
    ['a registration', () => send('POST', '/customer/service/confirm', {}, {})],
  ])('refuses %s without a bearer token', async (_, request) => {
    expect((await request()).status).toBe(401);
  });

  it("keeps each account's saved articles apart, also after the same account signs in again", async () => {
    const accounts = authState().accounts;
    const bearer = (index: number) => ({ Authorization: `Bearer ${issueToken(accounts[index]!)}` });
    const first = bearer(0);
    const second = bearer(1);
    const savedIds = async (headers: Record<string, string>) =>
      ((await call('/customer/articles/saved', { headers })).body.data as { id: number }[]).map(
        (article) => article.id,
      );
    await send('POST', '/en/blog/articles/21/save', {}, first);
    expect(await savedIds(first)).toEqual([21]);
    expect(await savedIds(second)).toEqual([]);
    const article = await call('/en/blog/articles/21', { headers: second });
    expect((article.body.data as { is_saved: boolean }).is_saved).toBe(false);
    // `bearer(0)` issues a token for the first account once more, so the saved article has to
    // belong to the account and not to the sign-in that saved it.
    expect(await savedIds(bearer(0))).toEqual([21]);
    expect((await call('/customer/articles/saved')).status).toBe(401);
  });

  it('answers a missing record the way the backend names it', async () => {
    const { status, body } = await call('/customer/brand/en/no-such-brand');
    expect(status).toBe(404);
    expect(body.message).toMatch(/^No query results for model/);
  });

  it('counts a watched video', async () => {
    await call('/customer/video/watch/3', { method: 'POST', headers: BEARER });
    const { body } = await call('/en/video/videos/newborn-bath');
    // 301 is the seeded count plus the one watch above; another watch of video 3 in the same state
    // would break this.
    expect((body.data as { view_count: number }).view_count).toBe(301);
  });

  it('grants watch points only on the first watch of a video', async () => {
    const watch = () => call('/customer/video/watch/4', { method: 'POST', headers: BEARER });
    expect((await watch()).body.rewardPoints).toBe(20);
    // On a repeat the key has to be absent, not zero.
    expect((await watch()).body).not.toHaveProperty('rewardPoints');
  });

  it("answers the editors' picks page 3 with 500 once, then with its five articles", async () => {
    const page3 = () =>
      fetch(api('/en/blog/articles?limit=10&sort=recent&page=3&category=editors-picks'));
    // The first call uses up the single failure, so the second one, to the same URL, must succeed.
    expect((await page3()).status).toBe(500);
    const { data } = (await (await page3()).json()) as { data: unknown[] };
    expect(data).toHaveLength(5);
  });

  it('lists the nearest daycares first, 23 of them in pages', async () => {
    const { body } = await call('/en/daycare?limit=10&page=3&latitude=23.87&longitude=90.38');
    // 23 daycares at ten a page fill two pages and leave 3 for the last.
    expect(body.data).toHaveLength(3);
    expect(body.meta).toMatchObject({ current_page: 3, last_page: 3, total: 23 });
    const first = await call('/en/daycare?limit=2&page=1&latitude=23.8759&longitude=90.3795');
    expect((first.body.data as { slug: string }[])[0]?.slug).toContain('uttara');
  });
});
