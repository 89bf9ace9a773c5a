/*
 * Tests the account settings, the customer profile and the child profiles over HTTP. Each test
 * signs in with the one-time code for a token and passes it to later requests, and some read the
 * stored result back from /auth/me or from the answer's data. The refusals checked are 401, 403
 * and 422, plus one planned 500.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../api';
import { FOUR_CHILDREN_MOBILE } from '../auth/seed';
import { FIXTURE_OTP_CODE } from '../auth/settings';

type Answer = {
  token?: string;
  message?: string;
  errors?: Record<string, string[]>;
  data?: Record<string, unknown>;
  user?: {
    childrens: unknown[];
    settings: { push_notification: { key: string; value: string }[] };
  };
};

/**
 * Sends one JSON request and gives back its status with the parsed body. The Authorization header
 * is added only when a token is passed, which lets a test act as a signed-out caller by leaving it
 * out.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(api(path), {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because JSON.parse throws on an empty one; such an answer
  // becomes an empty object.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as Answer };
}

/**
 * The mobile number picks the account, so a test that needs other seeded data passes another
 * number.
 */
async function signIn(mobile = '01712345678'): Promise<string> {
  const { body } = await call('POST', '/auth/valid-code', {
    code: FIXTURE_OTP_CODE,
    type: 'login',
    sendTo: 'mobile',
    mobile,
  });
  return body.token ?? '';
}

/**
 * A complete, valid setting for customer 7. The overrides are spread last and therefore win; an
 * override of undefined disappears in JSON.stringify, which is how a test sends a request without
 * that key.
 */
const setting = (fields: Record<string, unknown>) => ({
  customer_id: 7,
  key: 'order_updates',
  category: 'order',
  type: 'push',
  value: 'false',
  context: 'customer',
  ...fields,
});

describe('menu fixture', () => {
  it('stores a push setting of the token’s customer and refuses another customer or a missing value', async () => {
    const token = await signIn();
    expect((await call('PATCH', '/customer/setting', setting({}), token)).status).toBe(200);
    const { body: me } = await call('GET', '/auth/me', undefined, token);
    const stored = me.user?.settings.push_notification.find(
      (entry) => entry.key === 'order_updates',
    );
    // Reading it back through /auth/me shows that the PATCH was kept and not merely answered with
    // 200. The value is the string "false", not a boolean.
    expect(stored?.value).toBe('false');

    expect(
      (await call('PATCH', '/customer/setting', setting({ customer_id: 8 }), token)).status,
    ).toBe(403);
    expect(
      (await call('PATCH', '/customer/setting', setting({ value: undefined }), token)).status,
    ).toBe(422);
    // The same valid body without a token, so the 401 can come only from the missing sign-in.
    expect((await call('PATCH', '/customer/setting', setting({}))).status).toBe(401);
  });

  it.each([
    ['an empty name', ''],
    ['a name over 50 characters', 'x'.repeat(51)],
  ])('refuses %s with 422 and its message under "errors"', async (_, name) => {
    const token = await signIn();
    const { status, body } = await call('PATCH', '/customer/update-profile', { name }, token);
    expect(status).toBe(422);
    // The first error of the field repeats the top-level message, so a client may show either one.
    expect(body.errors?.name?.[0]).toBe(body.message);
  });

  it('keeps four profiles for one account, one of whose photo uploads fails', async () => {
    const token = await signIn(FOUR_CHILDREN_MOBILE);
    const { body: me } = await call('GET', '/auth/me', undefined, token);
    expect(me.user?.childrens).toHaveLength(4);
    // This upload does not go through call, which would send JSON. No Content-Type is set, since
    // fetch must write the multipart type itself together with its boundary.
    const form = new FormData();
    form.append('avatar', new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    const response = await fetch(api('/customer/children/update-child-avatar/53'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    // Child 53 is the profile whose upload is meant to fail.
    expect(response.status).toBe(500);
  });

  it('keeps a school or class sent by name as a record and refuses an empty one field by field', async () => {
    const token = await signIn();
    const path = '/customer/children/update-profile/41';
    // Names that match known records come back with their ids: "Sunbeam School" gives id 11 and
    // "Play" gives id 2. The request key is class, but the answer's key is child_class.
    const known = await call('PATCH', path, { school: 'Sunbeam School', class: 'Play' }, token);
    expect(known.body.data).toMatchObject({
      school: { id: 11, name: 'Sunbeam School' },
      child_class: { id: 2, name: 'Play' },
    });
    // A name that matches no known school is still accepted and kept, with a null id.
    const typed = await call('PATCH', path, { school: 'Green Leaf' }, token);
    expect(typed.body.data).toMatchObject({ school: { id: null, name: 'Green Leaf' } });
    const empty = await call('PATCH', path, { school: '' }, token);
    expect(empty.status).toBe(422);
    expect(empty.body.errors?.school?.[0]).toBe('The school field is required.');
  });

  it('refuses a profile choice the backend does not take, under its key', async () => {
    const token = await signIn();
    const refused = await call('PATCH', '/customer/update-profile', { blood_group: 'C+' }, token);
    expect(refused.status).toBe(422);
    // Comparing the whole key list also proves that no other field was blamed.
    expect(Object.keys(refused.body.errors ?? {})).toEqual(['blood_group']);
    const taken = await call('PATCH', '/customer/update-profile', { gender: 'female' }, token);
    expect(taken.status).toBe(200);
  });
});
