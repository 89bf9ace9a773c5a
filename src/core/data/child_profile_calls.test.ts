/*
 * Exercises the repository's child-profile, doctor and look-up calls against a fixture backend,
 * checking them from the outside: by the request that was logged, the text that was toasted and
 * the values left in the key-value store. Most tests first sign in through the real one-time-code
 * call, because the calls under test need a stored login token. They then make one or more
 * repository calls and read those three records back. The records are shared state, so each test
 * starts from a newly prepared platform and cleared mocks.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../fixture_backend/api';
import { failWithServerError } from '../../../fixture_backend/auth/accounts';
import { FIXTURE_OTP_CODE } from '../../../fixture_backend/auth/settings';
import { fixtureServer } from '../../../fixture_backend/node';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { ChildData } from '@/models/user/child_data';
import { decodeUser } from '@/models/user/user';
import { showToast } from '@/core/utils/toast';
import { AuthenticationRepository } from './authentication_repository';
import {
  resetAccountTestPlatform,
  storedValue,
  useAccountTestPlatform,
} from '../../../test/support/core/authentication_test_platform';
import { NotSignedInError } from './sign_in_session';

vi.mock('@/core/utils/toast');

/**
 * This account starts with two child profiles, ids 41 and 42, in that order. The account below
 * starts with none, so the first child added there is the whole cached list.
 */
const RINA = '01712345678';
const NADIA = '01812345678';

/**
 * Matches by prefix, so a query string or a longer path also counts. Tests that care about the
 * exact address compare `url` in full afterwards.
 */
const requestsTo = (path: string) => loggedRequests().filter((r) => r.url.startsWith(api(path)));
const lastRequest = (path: string) => requestsTo(path).at(-1)!;
const lastBody = (path: string) => lastRequest(path).body as Record<string, unknown>;
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * Decodes the raw text under the "user" key instead of asking the repository, so it shows what was
 * really cached. A user without a child list reads as an empty list.
 */
const cachedChildren = () => decodeUser(storedValue('user') as string).childrens ?? [];

beforeEach(async () => {
  vi.clearAllMocks();
  await useAccountTestPlatform();
});
afterEach(resetAccountTestPlatform);

async function signedIn(mobile: string): Promise<AuthenticationRepository> {
  const repository = new AuthenticationRepository();
  await repository.OneTimePinVerification(FIXTURE_OTP_CODE, mobile, false, 'login');
  // Drops any toast raised during sign-in, so `toasts()` holds only what the tested call shows.
  // The request log is not touched and still contains the sign-in request.
  vi.clearAllMocks();
  return repository;
}

describe('onboarding answers', () => {
  it('sends a born child in order and caches the user with it', async () => {
    const repository = await signedIn(NADIA);
    await repository.addBornChildInfo('2024-02-01', 'female', 'Mim', 'mother');
    const body = lastBody('/customer/parent-question');
    // Compares the key list because `toEqual` on an object ignores key order.
    expect(Object.keys(body)).toEqual([
      'name',
      'gender',
      'parent_type',
      'date_of_birth',
      'relation',
    ]);
    // The caller passes no parent type; `addBornChildInfo` adds this field itself.
    expect(body.parent_type).toBe('parent');
    expect(toasts()).toEqual(['শিশুর প্রোফাইল যোগ হয়েছে']);
    expect(cachedChildren().map((child) => child.name)).toEqual(['Mim']);
    // `storeUser` writes one encoded text under both keys, so the two strings must be identical.
    expect(storedValue('user_details')).toBe(storedValue('user'));
  });

  it('sends an expected delivery date', async () => {
    const repository = await signedIn(NADIA);
    await repository.addExpectedChildInfo('2026-01-15');
    expect(lastBody('/customer/parent-question')).toEqual({
      parent_type: 'expecting',
      expecting_date: '2026-01-15',
    });
    expect(cachedChildren()[0]).toMatchObject({ parent_status: 'expecting', is_default: 1 });
  });

  // An undefined refusal leaves the fixture backend to reject the empty date itself. The second
  // row replaces its answer, and shows that an "errors" text is preferred to "message": "Date is
  // in the past" is toasted, not "Invalid".
  it.each([
    [
      'the message for a field-by-field "errors" object',
      undefined,
      'সম্ভাব্য প্রসবের তারিখ দিতে হবে।',
    ],
    [
      'an "errors" text',
      { message: 'Invalid', errors: 'Date is in the past' },
      'Date is in the past',
    ],
  ])('shows %s when the due date is refused', async (_, refusal, text) => {
    const repository = await signedIn(NADIA);
    if (refusal) {
      // Handlers added with `use` are tried before the existing ones, so this answer wins for the
      // same path.
      fixtureServer.use(
        http.patch(api('/customer/parent-question'), () =>
          HttpResponse.json(refusal, { status: 422 }),
        ),
      );
    }
    await expect(repository.addExpectedChildInfo('')).rejects.toThrow();
    expect(toasts()).toEqual([text]);
  });
});

describe('child profiles', () => {
  it('creates a pregnancy with nulls for what it lacks and returns the answer', async () => {
    const repository = await signedIn(NADIA);
    const answer = await repository.createChild({
      status: 'expecting',
      expectingDate: '2026-01-15',
    });
    const body = lastBody('/customer/children/store');
    expect(Object.keys(body)).toEqual([
      'child_status',
      'date_of_birth',
      'expecting_date',
      'parent_type',
      'name',
      'gender',
    ]);
    // Absent values must travel as explicit nulls. An undefined value would be dropped by JSON
    // encoding, and the key would be missing from the body.
    expect(body).toEqual({
      child_status: 'expecting',
      date_of_birth: null,
      expecting_date: '2026-01-15',
      parent_type: 'expecting',
      name: null,
      gender: null,
    });
    expect(ChildData.fromJson((answer as { data: unknown }).data).parent_status).toBe('expecting');
  });

  it('refuses a fifth profile with the server message', async () => {
    const repository = await signedIn(RINA);
    // Two existing profiles plus these two make four, so the next creation is the fifth and is
    // refused.
    await repository.createChild({ status: 'parent', dateOfBirth: '2024-01-01' });
    await repository.createChild({ status: 'parent', dateOfBirth: '2024-06-01' });
    // Clears the toasts of the two successful creations, leaving only the refusal to be checked.
    vi.clearAllMocks();
    await expect(
      repository.createChild({ status: 'expecting', expectingDate: '2026-02-01' }),
    ).rejects.toThrow();
    expect(toasts()).toEqual(['সর্বোচ্চ চারটি শিশুর প্রোফাইল রাখা যায়।']);
  });

  it('reads one profile, and fails for one of another account', async () => {
    const repository = await signedIn(RINA);
    expect((await repository.fetchSingleChild(41)).name).toBe('Ayaan');
    await expect(repository.fetchSingleChild(99)).rejects.toThrow();
  });

  it('caches the changed profile and then the re-read user', async () => {
    const repository = await signedIn(RINA);
    await repository.updateChildProfile({ name: 'Ayaan Rahman', blood_group: 'A+' }, 41);
    expect(ChildData.fromJson(JSON.parse(storedValue('children41') as string))).toMatchObject({
      name: 'Ayaan Rahman',
      blood_group: 'A+',
    });
    expect(cachedChildren()[0]?.name).toBe('Ayaan Rahman');
    // Sign-in posts to /auth/valid-code, so the single /auth/me request is the re-read that
    // follows the update.
    expect(requestsTo('/auth/me')).toHaveLength(1);
  });

  it('uploads a child picture and caches the profile', async () => {
    const repository = await signedIn(RINA);
    const form = new FormData();
    form.append('avatar', new Blob(['jpeg'], { type: 'image/jpeg' }), 'child.jpg');
    await repository.updateChildAvatar(form, 42);
    const child = ChildData.fromJson(JSON.parse(storedValue('children42') as string));
    expect(child.avatar).toMatch(/\/uploads\/1\.jpg$/);
    // Child 42 is second in the user's list. Its picture must agree in both caches, the child's
    // own entry and the cached user.
    expect(cachedChildren()[1]?.avatar).toBe(child.avatar);
  });

  // Without a next default the query is left out altogether, and child 42 still ends up as the
  // default because it is the one remaining.
  it.each([
    ['without a default child id', undefined, api('/customer/children/41'), 42],
    ['with the next default child', 42, api('/customer/children/41?default_child_id=42'), 42],
  ])('deletes a profile %s', async (_, nextDefault, url, defaultId) => {
    const repository = await signedIn(RINA);
    await repository.deleteChild(nextDefault, 41);
    expect(lastRequest('/customer/children/41').url).toBe(url);
    expect(lastRequest('/customer/children/41').method).toBe('DELETE');
    expect(cachedChildren().map((child) => [child.id, child.is_default])).toEqual([[defaultId, 1]]);
  });

  it('shows "Something went wrong" when a deletion fails', async () => {
    const repository = await signedIn(RINA);
    failWithServerError('delete', '/customer/children/:id');
    await expect(repository.deleteChild(undefined, 41)).rejects.toThrow();
    expect(toasts()).toEqual(['Something went wrong']);
  });

  it.each([
    ['createChild', (r: AuthenticationRepository) => r.createChild({ status: 'parent' })],
    ['fetchSingleChild', (r: AuthenticationRepository) => r.fetchSingleChild(41)],
    ['createDoctor', (r: AuthenticationRepository) => r.createDoctor('x', 'y', 'z')],
    ['fetchSchool', (r: AuthenticationRepository) => r.fetchSchool('a')],
  ])('%s fails before any request without a stored token', async (_, call) => {
    // Uses a new repository without signing in. The empty log proves that the token check comes
    // before the request, not after a refusal by the backend.
    await expect(call(new AuthenticationRepository())).rejects.toBeInstanceOf(NotSignedInError);
    expect(loggedRequests()).toEqual([]);
  });
});

describe('doctors', () => {
  it('adds a doctor with the body in order and answers its id', async () => {
    const repository = await signedIn(RINA);
    expect(await repository.createDoctor('Cardiology', 'Square Hospital', 'Dr. Hasan')).toBe(4);
    // The method takes department, hospital, name, but the body starts with the name.
    expect(Object.keys(lastBody('/en/doctor/store'))).toEqual(['name', 'department', 'hospital']);
    expect(await repository.fetchDoctors('hasan')).toEqual(['Dr. Hasan']);
  });

  it('removes a doctor from a profile and caches what is left', async () => {
    const repository = await signedIn(RINA);
    const child = await repository.deleteDoctor(41, 1);
    expect(lastRequest('/customer/children/remove-doctor/41')).toMatchObject({
      method: 'PATCH',
      url: api('/customer/children/remove-doctor/41?doctor_id=1'),
    });
    expect(child.doctors?.map((doctor) => doctor.id)).toEqual([2]);
    // Compares text, not objects, so the cached entry must be exactly the serialised form of the
    // returned profile.
    expect(storedValue('children41')).toBe(JSON.stringify(ChildData.toJson(child)));
  });
});

describe('look-ups', () => {
  // The queries contain Bengali letters, a space and an ampersand. Unencoded, "a&b" would end the
  // query at "a"; encoded it is sent as "a%26b". The `as const` keeps the method names literal, so
  // `repository[name]` type-checks.
  it.each([
    ['fetchClass', '/en/child-class', 'শ্রেণি', ['প্রথম শ্রেণি']],
    ['fetchSchool', '/en/school', 'ছোট্ট পা', ['ছোট্ট পা স্কুল']],
    ['fetchHospitals', '/en/hospital', 'hospital', ['Square Hospital', 'Evercare Hospital']],
    ['fetchDoctors', '/en/doctor', 'Dr', ['Dr. Rahman', 'Dr. Karim']],
    ['fetchCompanies', '/customer/companies', 'a&b', []],
  ] as const)(
    '%s sends the query encoded and answers the names',
    async (name, path, query, names) => {
      const repository = await signedIn(RINA);
      expect(await repository[name](query)).toEqual(names);
      expect(lastRequest(path).url).toBe(api(`${path}?query=${encodeURIComponent(query)}`));
    },
  );

  it('fails on an element without a name, and gives none for a null company', async () => {
    const repository = await signedIn(RINA);
    fixtureServer.use(
      http.get(api('/en/school'), () =>
        HttpResponse.json({ data: [{ id: 1, name: 'A' }, { id: 2 }] }),
      ),
      http.get(api('/customer/companies'), () =>
        HttpResponse.json({ data: [{ name: 'Acme' }, null] }),
      ),
    );
    // One nameless school fails the whole list, while a null company keeps its place as undefined.
    await expect(repository.fetchSchool('')).rejects.toBeInstanceOf(TypeError);
    expect(await repository.fetchCompanies('')).toEqual(['Acme', undefined]);
  });
});
