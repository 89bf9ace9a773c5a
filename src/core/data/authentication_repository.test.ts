/*
 * These tests follow an account through its life: requesting a code, signing in by code or Google,
 * restoring the session, changing the profile, logging out and deleting the account. They run
 * against the fixture backend with fake platform services, and check the request bodies, the
 * values left in storage, the cached responses and the toasts shown. Many tests start from a
 * helper that performs a real sign-in, so the token in storage is one the backend knows. Routes
 * are replaced only where a test needs a special answer or a lost connection. Setting up the
 * platform again in the middle of a test gives it a store with exactly the given contents.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../fixture_backend/api';
import { failWithServerError } from '../../../fixture_backend/auth/accounts';
import {
  FIXTURE_GOOGLE_CREDENTIALS,
  FIXTURE_OTP_CODE,
} from '../../../fixture_backend/auth/settings';
import { fixtureServer } from '../../../fixture_backend/node';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { decodeUser, encodeUser, User } from '@/models/user/user';
import { localNotificationsSlot } from '@/platform/local_notifications';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { UserFailure, UserSuccess } from '@/core/services/api_result';
import { showToast } from '@/core/utils/toast';
import { ApiCacheManager } from './api_cache_manager';
import {
  cacheSomeResponse,
  resetAccountTestPlatform,
  storedValue,
  useAccountTestPlatform,
} from '../../../test/support/core/authentication_test_platform';
import { AuthenticationRepository, type GoogleSignUp } from './authentication_repository';
import { LocalStorageManager } from './local_storage_manager';

// Toasts become recorded calls, which lets the tests check both which text was shown and that
// nothing was shown.
vi.mock('@/core/utils/toast');

/**
 * Belongs to the fixture account with user id 7, the id that the later tests expect after a
 * sign-in.
 */
const RINA_MOBILE = '01712345678';
const rinaGoogle = FIXTURE_GOOGLE_CREDENTIALS[0];
/**
 * Email, provider id and ID token come from the same credential, because the backend refuses a
 * token that belongs to another account.
 */
const rinaSignUp: GoogleSignUp = {
  avatar: 'https://lh3.googleusercontent.test/rina.jpg',
  email: rinaGoogle.email,
  name: 'Rina Akter',
  providerId: rinaGoogle.providerId,
  idToken: rinaGoogle.idToken,
};

/**
 * Matches by prefix, so a query string does not hide a request; a longer path that begins the same
 * way would match too.
 */
const requestsTo = (path: string) => loggedRequests().filter((r) => r.url.startsWith(api(path)));
/**
 * Gives undefined when nothing was sent to the path, despite the declared type, so reading a field
 * of it then fails the test.
 */
const lastBody = (path: string) => requestsTo(path).at(-1)?.body as Record<string, unknown>;
/**
 * The text of each toast in the order shown, so an empty list means there were none.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

function answer(method: 'get' | 'post' | 'patch' | 'delete', path: string, body: JsonBodyType) {
  // Replies with status 200 whatever the body says. That separates a refusal written in the body
  // from one expressed by an HTTP status.
  fixtureServer.use(http[method](api(path), () => HttpResponse.json(body)));
}

function goOffline(path: string) {
  // Simulates a broken connection for any method on this path. No HTTP status exists in this case,
  // which is what sets it apart from a server fault.
  fixtureServer.use(http.all(api(path), () => HttpResponse.error()));
}

/**
 * Keeps the handle on the platform fakes, so a test can swap the device or count Google sign-outs.
 */
let platform: Awaited<ReturnType<typeof useAccountTestPlatform>>;

beforeEach(async () => {
  // Forgets toasts recorded by the previous test before the platform is built anew.
  vi.clearAllMocks();
  platform = await useAccountTestPlatform();
});
afterEach(resetAccountTestPlatform);

async function signedIn(mobile = RINA_MOBILE): Promise<AuthenticationRepository> {
  const repository = new AuthenticationRepository();
  // The third argument tells whether the value is an email address; with false it is sent as a
  // mobile number.
  await repository.OneTimePinVerification(FIXTURE_OTP_CODE, mobile, false, 'login');
  // Drops the toasts of the sign-in itself, so tests see only what came afterwards. Logged
  // requests are not dropped, which is why tests select them by path.
  vi.clearAllMocks();
  return repository;
}

describe('AuthenticationRepository.sendOTP', () => {
  it.each([
    ['rina@example.com', 'email', ['email', 'sendTo']],
    [RINA_MOBILE, 'mobile', ['mobile', 'sendTo']],
  ] as const)('sends %s under its own key, then "sendTo"', async (value, sendTo, keys) => {
    // The channel name doubles as the key of the value: for `mobile` the body is the number under
    // `mobile`, followed by `sendTo: 'mobile'`.
    const response = await new AuthenticationRepository().sendOTP(value, sendTo);
    const body = lastBody('/auth/verification-code');
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({ [sendTo]: value, sendTo });
    expect(response).toMatchObject({
      success: true,
      type: 'login',
      next_request_time_in_seconds: 60,
    });
    expect(toasts()).toEqual([response.message]);
  });

  // An empty number makes the backend refuse. The call still resolves, and callers recognise the
  // refusal by the absent `success`, not by an exception.
  it('shows a refusal and answers with its message alone', async () => {
    const response = await new AuthenticationRepository().sendOTP('', 'mobile');
    expect(response.message).toBe('মোবাইল নম্বর অথবা ইমেইল দিন।');
    expect(response.success).toBeUndefined();
    expect(toasts()).toEqual([response.message]);
  });

  // Without a message there is nothing to show or return, so this kind of refusal has to reject.
  it('fails on a refusal without a message, showing nothing', async () => {
    failWithServerError('post', '/auth/verification-code');
    await expect(new AuthenticationRepository().sendOTP(RINA_MOBILE, 'mobile')).rejects.toThrow();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('takes an answer without a message as sent, with no toast', async () => {
    // The waiting time differs from the fixture's usual 60 seconds, which proves that the value
    // comes from this answer.
    answer('post', '/auth/verification-code', { success: true, next_request_time_in_seconds: 30 });
    const response = await new AuthenticationRepository().sendOTP(RINA_MOBILE, 'mobile');
    expect(response.next_request_time_in_seconds).toBe(30);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('AuthenticationRepository.OneTimePinVerification', () => {
  it('sends the body in order and stores token and user only after the answer', async () => {
    // Cached before the sign-in, so its absence at the end shows that signing in empties the
    // response cache.
    const cached = await cacheSomeResponse();
    const repository = new AuthenticationRepository();
    const response = await repository.OneTimePinVerification(
      FIXTURE_OTP_CODE,
      'rina@example.com',
      true,
      'login',
    );

    const body = lastBody('/auth/valid-code');
    // Key order is checked on its own because the `toEqual` below ignores it.
    expect(Object.keys(body)).toEqual([
      'code',
      'type',
      'sendTo',
      'email',
      'referral_type',
      'device_name',
    ]);
    // `referral_type` is present as null, not left out, and `device_name` is the model of the fake
    // device.
    expect(body).toEqual({
      code: FIXTURE_OTP_CODE,
      type: 'login',
      sendTo: 'email',
      email: 'rina@example.com',
      referral_type: null,
      device_name: 'Pixel 8',
    });
    expect(response?.request_type).toBe('login');
    expect(storedValue('token')).toBe(response?.token);
    const text = storedValue('user') as string;
    // The email address and the mobile number used elsewhere lead to the same account, id 7.
    expect(decodeUser(text).id).toBe(7);
    expect(storedValue('user_details')).toBe(text);
    // A second account must not see the first one's cached answers.
    expect(await ApiCacheManager.instance().getValidData(cached)).toBeUndefined();
  });

  // The number is unknown to the fixture, so the backend creates an account. Its `childrens` list
  // must be stored as an empty list.
  it('signs a new address up as a new registration without children', async () => {
    const response = await new AuthenticationRepository().OneTimePinVerification(
      FIXTURE_OTP_CODE,
      '01999999999',
      false,
      'new_registration',
    );
    expect(response?.request_type).toBe('new_registration');
    expect(decodeUser(storedValue('user') as string)).toMatchObject({
      mobile: '01999999999',
      childrens: [],
    });
  });

  // Both refusals arrive as ordinary answers, not HTTP errors. The first row leaves the fixture's
  // own reply in place; the second shows that `success: false` outweighs a token that is present.
  it.each([
    ['a wrong code (no token)', undefined],
    [
      '"success" false that still carries a token',
      { success: false, message: 'Blocked', token: 'x', user: { id: 7 } },
    ],
  ])('does not sign in on %s', async (_, override) => {
    if (override) answer('post', '/auth/valid-code', override);
    const response = await new AuthenticationRepository().OneTimePinVerification(
      '0000',
      RINA_MOBILE,
      false,
      'login',
    );
    expect(response).toBeUndefined();
    expect(toasts()).toEqual([override?.message ?? 'কোডটি সঠিক নয় অথবা মেয়াদ শেষ হয়েছে।']);
    // A refused attempt must leave no trace, since a later start restores the session from these
    // very keys.
    for (const key of ['token', 'user', 'user_details']) expect(storedValue(key)).toBeUndefined();
  });

  // An HTTP refusal with a message resolves to an object without keys, while a refusal inside an
  // ordinary answer resolves to undefined. Callers have to expect both.
  it('answers an empty response after a refusal with a message, and fails without one', async () => {
    fixtureServer.use(
      http.post(api('/auth/valid-code'), () =>
        HttpResponse.json({ message: 'Too many attempts' }, { status: 422 }),
      ),
    );
    const repository = new AuthenticationRepository();
    const empty = await repository.OneTimePinVerification('1', RINA_MOBILE, false, 'login');
    // The `&&` keeps undefined as undefined, which does not equal an empty array, so the check
    // passes only for a real but empty object.
    expect(empty && Object.keys(empty)).toEqual([]);
    expect(toasts()).toEqual(['Too many attempts']);

    // The newest handler is tried first, so this status 500 replaces the 422 registered above for
    // the same route.
    fixtureServer.use(
      http.post(api('/auth/valid-code'), () => new HttpResponse(null, { status: 500 })),
    );
    await expect(
      repository.OneTimePinVerification('1', RINA_MOBILE, false, 'login'),
    ).rejects.toThrow();
    expect(storedValue('token')).toBeUndefined();
  });

  // Both calls go through one repository instance, so a name remembered after the first call would
  // show up twice. The wrong code does no harm, since the body is logged before the answer
  // matters.
  it('reads the device name anew for every call', async () => {
    const repository = new AuthenticationRepository();
    await repository.OneTimePinVerification('0000', RINA_MOBILE, false, 'login');
    platform.device.current = { model: 'Galaxy A15', id: 'other' };
    await repository.OneTimePinVerification('0000', RINA_MOBILE, false, 'login');
    expect(
      requestsTo('/auth/valid-code').map((r) => (r.body as { device_name: string }).device_name),
    ).toEqual(['Pixel 8', 'Galaxy A15']);
  });
});

describe('AuthenticationRepository.socialSignUp', () => {
  it('sends the account fields in order with the ID token, then stores the sign-in', async () => {
    const response = await new AuthenticationRepository().socialSignUp(rinaSignUp);
    const body = lastBody('/auth/social');
    expect(Object.keys(body)).toEqual([
      'name',
      'mobile',
      'avatar',
      'email',
      'provider',
      'provider_id',
      'device_name',
      'id_token',
    ]);
    // A Google account supplies no number, so `mobile` is sent as null and keeps its place in the
    // body.
    expect(body).toMatchObject({ mobile: null, provider: 'google', id_token: rinaGoogle.idToken });
    expect(response?.request_type).toBe('login');
    expect(storedValue('token')).toBe(response?.token);
    // The social sign-in stores the same pair of user entries as the sign-in by code.
    expect(storedValue('user_details')).toBe(storedValue('user'));
  });

  it('is refused with a credential that does not belong to the account', async () => {
    // Email and provider id of the first account are combined with the ID token of the second, so
    // only a check of the token itself can find the mismatch.
    const response = await new AuthenticationRepository().socialSignUp({
      ...rinaSignUp,
      idToken: FIXTURE_GOOGLE_CREDENTIALS[1].idToken,
    });
    expect(response?.token).toBeUndefined();
    expect(toasts()).toEqual(['গুগল সাইন-ইন যাচাই করা যায়নি।']);
    expect(storedValue('token')).toBeUndefined();
  });
});

describe('AuthenticationRepository.tryAutoLogin', () => {
  // The empty log shows that the missing token is noticed locally and costs no request.
  it('answers none without a request when nothing is stored', async () => {
    expect(await new AuthenticationRepository().tryAutoLogin()).toBeUndefined();
    expect(loggedRequests()).toEqual([]);
  });

  it('restores the user of the stored token and keeps its id', async () => {
    await signedIn();
    // A new repository is used on purpose of the check: the session must come from storage, not
    // from fields of the instance that signed in.
    const user = await new AuthenticationRepository().tryAutoLogin();
    expect(user?.id).toBe(7);
    // The id is kept as a number under its own key, apart from the encoded user.
    expect(storedValue('user_id')).toBe(7);
    expect(storedValue('user_details')).toBe(storedValue('user'));
  });

  // The cached user is the one stored by the sign-in. Only the user route is cut off, and only
  // after the sign-in has finished.
  it('answers the cached user with a toast when the backend cannot be reached', async () => {
    await signedIn();
    goOffline('/auth/me');
    const user = await new AuthenticationRepository().tryAutoLogin();
    expect(user?.id).toBe(7);
    expect(toasts()).toEqual(['No internet connection']);
  });

  // Differs from the offline case: the backend did answer and refused, so the cached user is not
  // returned although one is stored. The token remains in the store all the same.
  it('answers none for a refused token and keeps what is stored', async () => {
    await useAccountTestPlatform({ token: 'expired', user: encodeUser(User.create({ id: 7 })) });
    expect(await new AuthenticationRepository().tryAutoLogin()).toBeUndefined();
    expect(storedValue('token')).toBe('expired');
  });
});

describe('AuthenticationRepository signed-in user', () => {
  it('getUserFromApi stores the user under both keys', async () => {
    const repository = await signedIn();
    // Starts over with nothing but the token. The user keys are empty again, so the entries
    // checked below can only come from this call.
    await useAccountTestPlatform({ token: storedValue('token') as string });
    const result = await repository.getUserFromApi();
    expect(result).toBeInstanceOf(UserSuccess);
    expect(storedValue('user')).toBe(encodeUser((result as UserSuccess<User>).data));
    expect(storedValue('user_details')).toBe(storedValue('user'));
  });

  it('getUserFromApi answers a refused token as a failure with its message', async () => {
    // Nobody is signed in here, so the request carries no valid token and the backend's own
    // message has to appear inside the failure value.
    const result = await new AuthenticationRepository().getUserFromApi();
    expect(result).toBeInstanceOf(UserFailure);
    expect(String((result as UserFailure).error)).toBe(
      'NetworkExceptionsForUser.notFound(reason: Unauthenticated.)',
    );
  });

  // The kind depends on where reading stops. Valid JSON with a wrong field type, such as the text
  // "seven" for a numeric id, is `unableToProcess`; missing or unparsable text is
  // `unexpectedError`.
  it.each([
    ['nothing cached', 'unexpectedError', {}],
    ['a field of the wrong type', 'unableToProcess', { user: '{"id":"seven"}' }],
    ['text that is not JSON', 'unexpectedError', { user: 'not json' }],
  ])('getUserCache with %s fails as %s', async (_, kind, stored) => {
    await useAccountTestPlatform(stored);
    const result = await new AuthenticationRepository().getUserCache();
    expect((result as UserFailure).error.kind).toBe(kind);
  });

  // A partial record is enough: fields that are absent from the stored text do not make the
  // decoding fail.
  it('getUserCache answers the cached user', async () => {
    await useAccountTestPlatform({ user: '{"id":7,"name":"Rina"}' });
    const result = await new AuthenticationRepository().getUserCache();
    expect((result as UserSuccess<User>).data).toMatchObject({ id: 7, name: 'Rina' });
  });
});

describe('AuthenticationRepository.updateProfileWithValue', () => {
  it('switches the profile language, caches the user and empties the response cache', async () => {
    const repository = await signedIn();
    // Has to follow the sign-in, which empties the cache itself; an entry stored earlier would be
    // gone before the profile change and prove nothing.
    const cached = await cacheSomeResponse();
    // The body holds just the one changed field under the given name.
    await repository.updateProfileWithValue('primary_language', 'bn');
    expect(lastBody('/customer/update-profile')).toEqual({ primary_language: 'bn' });
    expect(decodeUser(storedValue('user_details') as string).primary_language).toBe('bn');
    expect(await ApiCacheManager.instance().getValidData(cached)).toBeUndefined();
  });

  // The toast and the rejection go together: the user gets a general text, and the caller still
  // learns that the change failed.
  it('shows "Something went wrong" for a refusal without a message and fails', async () => {
    const repository = await signedIn();
    failWithServerError('patch', '/customer/update-profile');
    await expect(repository.updateProfileWithValue('primary_language', 'en')).rejects.toThrow();
    expect(toasts()).toEqual(['Something went wrong']);
  });
});

describe('AuthenticationRepository pulse and device', () => {
  // Two calls must cause two requests, since a cached pulse would say nothing about the server's
  // present state.
  it('reads the pulse, uncached', async () => {
    const repository = new AuthenticationRepository();
    await repository.getStatusFromApi();
    const result = await repository.getStatusFromApi();
    expect(result.when({ success: (status) => status.status, failure: () => 'failed' })).toBe(
      'alive',
    );
    expect(requestsTo('/pulse')).toHaveLength(2);
  });

  // A lost connection is returned as a value, so a caller needs no `try` around this check.
  it('answers a failed pulse as a failure value', async () => {
    goOffline('/pulse');
    const result = await new AuthenticationRepository().getStatusFromApi();
    expect(String(result)).toBe(
      'ApiResult<ServerStatus>.failure(error: NetworkExceptions.noInternetConnection())',
    );
  });

  it('registers the device with token, platform and uuid in order', async () => {
    const repository = await signedIn();
    await repository.sendFcmTOApi('push-1', 'device-fixture-1');
    const body = lastBody('/customer/device');
    // Token first, then platform and uuid; the object comparison that follows would accept any
    // order.
    expect(Object.keys(body)).toEqual(['token', 'platform', 'uuid']);
    expect(body).toEqual({ token: 'push-1', platform: 'android', uuid: 'device-fixture-1' });
  });
});

describe('AuthenticationRepository.logout', () => {
  // Entries that other features may leave behind. Only `isEn`, the language choice, is to survive
  // a logout, while the push token is also needed for the request.
  const leftovers = {
    isEn: true,
    fcmToken: 'push-1',
    user_id: 7,
    children41: '{}',
    dedadud_token: 'tele-1',
    carts: '[]',
  };

  // The same expectations hold with and without a connection, so a failing request must not stop
  // the local clean-up.
  it.each([
    ['online', () => {}],
    ['offline', () => goOffline('/auth/logout')],
  ])('%s: tells the backend and removes every key but "isEn"', async (_, network) => {
    const repository = await signedIn();
    for (const [key, value] of Object.entries(leftovers)) {
      await LocalStorageManager.saveData(key, value);
    }
    // Stored after the sign-in, which clears the cache, so that its disappearance can be credited
    // to the logout.
    const cached = await cacheSomeResponse();
    network();
    await repository.logout();

    expect(requestsTo('/auth/logout')).toHaveLength(1);
    // The push token is sent to the backend and also removed from the store, so it must be read
    // before the store is cleared.
    expect(lastBody('/auth/logout')).toEqual({ fcm_token: 'push-1' });
    for (const key of ['token', 'user', 'user_details', ...Object.keys(leftovers)]) {
      // `isEn` keeps its value `true`, while the session keys and the remaining leftovers must
      // read as undefined.
      expect(storedValue(key)).toBe(key === 'isEn' ? true : undefined);
    }
    expect(await ApiCacheManager.instance().getValidData(cached)).toBeUndefined();
    // The Google sign-out runs even though this session began with a one-time code.
    expect(platform.google.signOuts).toBe(1);
    // Applies to the offline run as well: the failed request stays silent.
    expect(showToast).not.toHaveBeenCalled();
  });

  // Without a token there is no session to end on the backend, but stale user data can still be
  // present and has to go.
  it('sends nothing without a stored token and still clears the store', async () => {
    await useAccountTestPlatform({ ...leftovers, user: '{"id":7}' });
    await new AuthenticationRepository().logout();
    expect(loggedRequests()).toEqual([]);
    expect(storedValue('user')).toBeUndefined();
    expect(storedValue('fcmToken')).toBeUndefined();
    expect(storedValue('isEn')).toBe(true);
  });

  it("cancels the account's scheduled reminders, which are armed in memory too", async () => {
    const notifications = new FakeLocalNotifications();
    // Installed by this test alone, so it is taken out again in `finally`, even when an
    // expectation fails.
    localNotificationsSlot.set(notifications);
    try {
      const repository = await signedIn();
      // One minute ahead, so the reminder is still pending at logout and does not leave the
      // schedule by being due.
      await notifications.schedule({ id: 1100, title: 'Day 1' }, new Date(Date.now() + 60_000));
      await repository.logout();
      expect(notifications.scheduled.size).toBe(0);
    } finally {
      localNotificationsSlot.reset();
    }
  });

  it('ends the session on the backend', async () => {
    const repository = await signedIn();
    // Read before the logout, which removes it from the store.
    const token = storedValue('token') as string;
    await repository.logout();
    // Puts the old token back into an otherwise empty store. The failure that follows therefore
    // comes from the backend no longer accepting it, not from a missing token.
    await useAccountTestPlatform({ token });
    expect(await repository.getUserFromApi()).toBeInstanceOf(UserFailure);
  });
});

describe('AuthenticationRepository.deleteProfile', () => {
  // Verified through a further request: once the account is gone, asking for its user gives a
  // failure value.
  it('deletes the account', async () => {
    const repository = await signedIn();
    await repository.deleteProfile();
    expect(await repository.getUserFromApi()).toBeInstanceOf(UserFailure);
  });

  // The server's message is shown when there is one. A fault without a body and a lost connection
  // share the general text, unlike automatic sign-in, which names the missing connection.
  it.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Orders pending' }, { status: 422 }),
      'Orders pending',
    ],
    ['a server fault', () => new HttpResponse(null, { status: 500 }), 'Something went wrong'],
    ['no connection', () => HttpResponse.error(), 'Something went wrong'],
  ])('shows %s and hands the failure on', async (_, reply, text) => {
    const repository = await signedIn();
    fixtureServer.use(http.delete(api('/customer/delete-account'), reply));
    // Showing the text does not settle the failure; the caller must still be told that the account
    // exists.
    await expect(repository.deleteProfile()).rejects.toThrow();
    expect(toasts()).toEqual([text]);
  });
});
