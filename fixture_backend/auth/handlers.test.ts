/*
 * Exercises the auth endpoints through `fetch`, together with the switches that make the fixture
 * backend fail, hold or cut off answers. Tests that need an account obtain a token with `signIn`
 * and send it as a bearer header; the fault tests send none, so a 401 there shows that a request
 * reached its normal handler. The switches are shared state that is consulted while a request is
 * being answered, so a test sets one first and then calls.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../api';
import { failWithServerError, holdAnswers, releaseAnswers, setOffline } from './accounts';
import { FIXTURE_OTP_CODE, POINTS_PER_NEW_PROFILE_FIELD } from './settings';

/**
 * Pass headers as a plain object: spreading a `Headers` instance copies no entries. An undefined
 * body is left out, since `fetch` rejects a GET that carries one.
 */
async function call(method: string, path: string, body?: unknown, headers: HeadersInit = {}) {
  return fetch(api(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Goes straight to the code check, as the fixture code is fixed and needs no earlier request. The
 * default number belongs to the seeded account 7; an unknown number registers a new account.
 */
async function signIn(mobile = '01712345678'): Promise<string> {
  const response = await call('POST', '/auth/valid-code', {
    code: FIXTURE_OTP_CODE,
    type: 'login',
    sendTo: 'mobile',
    mobile,
  });
  return ((await response.json()) as { token: string }).token;
}

describe('auth fixture', () => {
  it.each([
    ['GET', '/auth/me'],
    ['PATCH', '/customer/update-profile'],
    ['POST', '/customer/device'],
    ['POST', '/auth/logout'],
    ['DELETE', '/customer/delete-account'],
    ['GET', '/customer/children/41'],
    ['GET', '/en/school?query=a'],
  ])('%s %s refuses a missing or unknown token', async (method, path) => {
    // The first pass sends no token, the second a well-formed header whose token no session holds.
    for (const headers of [{}, { Authorization: 'Bearer forged' }] as HeadersInit[]) {
      const response = await call(method, path, method === 'GET' ? undefined : {}, headers);
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it('answers with the token of a verified code, in the language asked for', async () => {
    const token = await signIn();
    const response = await call('GET', '/auth/me', undefined, { Authorization: `Bearer ${token}` });
    expect(((await response.json()) as { user: { id: number } }).user.id).toBe(7);
    const english = await call(
      'POST',
      '/auth/verification-code',
      { mobile: '01712345678', sendTo: 'mobile' },
      { 'Accept-Language': 'en' },
    );
    expect(await english.json()).toMatchObject({ message: 'A verification code has been sent' });
  });

  it('refuses a code for a number that is not a mobile one, and sends one for a mobile', async () => {
    const codeFor = (mobile: string) =>
      call('POST', '/auth/verification-code', { mobile, sendTo: 'mobile' });
    // The first and third lack the 01 prefix once +88 is taken off, and the second has 2 where the
    // pattern wants 3 to 9.
    for (const landline of ['02912345678', '01212345678', '+8802912345678']) {
      expect((await codeFor(landline)).status).toBe(422);
    }
    for (const mobile of ['01312345678', '+8801912345678']) {
      expect(await (await codeFor(mobile)).json()).toMatchObject({ success: true });
    }
  });

  it('gives a new account its push settings', async () => {
    const token = await signIn('01399999999');
    const response = await call('GET', '/auth/me', undefined, { Authorization: `Bearer ${token}` });
    const { user } = (await response.json()) as {
      user: { id: number; settings: { push_notification: { customer_id: number }[] } };
    };
    expect(user.settings.push_notification.length).toBeGreaterThan(0);
    expect(user.settings.push_notification[0]?.customer_id).toBe(user.id);
  });

  it("keeps a new account's profile points in its wallet and its earned history", async () => {
    const token = await signIn('01812345670');
    const headers = { Authorization: `Bearer ${token}` };
    // A new account has a null name, so this one text field earns exactly one field's worth of
    // points.
    const update = await call('PATCH', '/customer/update-profile', { name: 'Mitu' }, headers);
    const { rewardPoints } = (await update.json()) as { rewardPoints: number };
    expect(rewardPoints).toBe(POINTS_PER_NEW_PROFILE_FIELD);
    const me = (await (await call('GET', '/auth/me', undefined, headers)).json()) as {
      user: { reward: { balance: number } | null };
    };
    expect(me.user.reward?.balance).toBe(rewardPoints);
    const earned = (await (
      await call('GET', '/customer/reward/earn', undefined, headers)
    ).json()) as {
      data: { credit: number; debit: number }[];
    };
    expect(earned.data).toEqual([expect.objectContaining({ credit: rewardPoints, debit: 0 })]);
  });

  // Growth stage, quote and quick actions have handlers of their own, not the shared route.
  it.each([
    ['a route', 'get', '/pulse', '/pulse'],
    ['a handler of its own', 'get', '/growth-stage', '/growth-stage?type=week&value=16'],
    ['a pattern', 'get', '/customer/children/:id', '/customer/children/41'],
    ['one address', 'get', '/customer/children/41', '/customer/children/41'],
  ] as const)('answers 500 with an empty body where a fault is set on %s', async (...args) => {
    const [, method, pattern, path] = args;
    // The status is read before the fault is set, so the last expectation can show that the 500
    // comes from the fault; without a token, the children path gives 401 at this point.
    const before = (await call(method.toUpperCase(), path)).status;
    failWithServerError(method, pattern);
    const response = await call(method.toUpperCase(), path);
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('');
    expect(before).not.toBe(500);
  });

  it('fails only the method and address of a fault', async () => {
    failWithServerError('post', '/growth-stage/quote');
    expect((await call('GET', '/growth-stage/quote')).status).toBe(200);
    failWithServerError('get', '/customer/children/41');
    expect((await call('GET', '/customer/children/42')).status).toBe(401);
    // A pattern names its own handler, not a sibling with a fixed path that it would match.
    failWithServerError('get', '/customer/en/quiz/:slug');
    // The tracker has its own handler, so its request gets that handler's 401; some-quiz belongs
    // to the :slug handler and gets 500 before any token check.
    expect((await call('GET', '/customer/en/quiz/tracker')).status).toBe(401);
    expect((await call('GET', '/customer/en/quiz/some-quiz')).status).toBe(500);
  });

  it('offline, fails every request to the backend as without a network, until back online', async () => {
    setOffline(true);
    // A network error makes `fetch` reject instead of resolving with a status, so there is no
    // response to inspect.
    await expect(call('GET', '/growth-stage/quote')).rejects.toThrow();
    await expect(call('POST', '/auth/valid-code', {})).rejects.toThrow();
    setOffline(false);
    expect((await call('GET', '/growth-stage/quote')).status).toBe(200);
  });

  it('holds the answers of an endpoint with a handler of its own until they are released', async () => {
    holdAnswers('get', '/growth-stage/quote');
    let answered = false;
    // Not awaited yet: the answer cannot arrive before `releaseAnswers`, so waiting here would
    // block the test.
    const answer = call('GET', '/growth-stage/quote').then((response) => {
      answered = true;
      return response;
    });
    // The pause gives an answer that was not held time to arrive and set the flag.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    releaseAnswers();
    expect((await answer).status).toBe(200);
  });

  it('refuses a Google sign-up without an ID token', async () => {
    const response = await call('POST', '/auth/social', {
      email: 'rina@example.com',
      provider: 'google',
      provider_id: '108234567890123456789',
    });
    expect(response.status).toBe(422);
    // `toEqual` also proves that the refusal carries no token or user.
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});
