/*
 * Drives the profile calls of AuthenticationRepository against the fixture backend and checks what
 * each one sends, shows and stores. Most cases sign in first, optionally replace one backend
 * answer, make the call, and then read the request log, the mocked toasts and the stored user.
 * Toast mocks are cleared before each test and again after sign-in, so the recorded toasts belong
 * to the call under test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../fixture_backend/api';
import { failWithServerError } from '../../../fixture_backend/auth/accounts';
import { FIXTURE_OTP_CODE } from '../../../fixture_backend/auth/settings';
import { fixtureServer } from '../../../fixture_backend/node';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { decodeUser } from '@/models/user/user';
import { dismissToast, showToast } from '@/core/utils/toast';
import { AuthenticationRepository } from './authentication_repository';
import {
  resetAccountTestPlatform,
  storedValue,
  useAccountTestPlatform,
} from '../../../test/support/core/authentication_test_platform';
import type { ProfileUpdateContext } from './profile_update_context';
import { showUploadProgress } from './upload_progress_toast';

// Without a factory, vitest replaces the module's functions with recording mocks, and it hoists
// this call above the imports, so the repository code gets the mocks too.
vi.mock('@/core/utils/toast');

/**
 * Matches by prefix, so a logged address with a query string, or a longer path that starts the
 * same way, is included.
 */
const requestsTo = (path: string) => loggedRequests().filter((r) => r.url.startsWith(api(path)));
/**
 * The newest matching request. With no match this is undefined despite the cast, and an assertion
 * on it fails.
 */
const lastBody = (path: string) => requestsTo(path).at(-1)?.body as Record<string, unknown>;
/**
 * Keeps only the text of each toast, in call order; options such as a duration are dropped.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
const cachedUser = () => decodeUser(storedValue('user') as string);

/**
 * Fresh spies on every call, so counts start at zero. It leaves out showMessage, which makes
 * updateUserForWelcomeScreen fall back to a toast for the server's message.
 */
function screen(isEn: boolean) {
  return {
    isEn,
    showRewardPointDialog: vi.fn(),
    showSnackBar: vi.fn(),
  } satisfies ProfileUpdateContext;
}

/**
 * Handlers added with use are tried before the existing ones, so this answer wins over the
 * fixture's own for the profile PATCH.
 */
function answerProfileChange(body: JsonBodyType) {
  fixtureServer.use(http.patch(api('/customer/update-profile'), () => HttpResponse.json(body)));
}

beforeEach(async () => {
  vi.clearAllMocks();
  await useAccountTestPlatform();
});
afterEach(resetAccountTestPlatform);

/** Signs in through the fixture; the Nadia account has no children and no gender or profession. */
async function signedIn(mobile = '01812345678'): Promise<AuthenticationRepository> {
  const repository = new AuthenticationRepository();
  await repository.OneTimePinVerification(FIXTURE_OTP_CODE, mobile, false, 'login');
  // Drops whatever sign-in recorded; otherwise its toasts would appear in the exact lists compared
  // below.
  vi.clearAllMocks();
  return repository;
}

describe('AuthenticationRepository.updateProfile', () => {
  // Both rows earn 5 points. The Bangla text shows them as ৫ because the message converts the
  // digits.
  it.each([
    [true, 'You have earned 5 reward point for profile updated'],
    [false, 'আপনি প্রোফাইল আপডেটের জন্য ৫ রিওয়ার্ড পয়েন্ট পেয়েছেন'],
  ])('announces points earned (English: %s)', async (isEn, message) => {
    const repository = await signedIn();
    const context = screen(isEn);
    await repository.updateProfile(context, 'profession', 'Teacher');
    expect(lastBody('/customer/update-profile')).toEqual({ profession: 'Teacher' });
    expect(context.showRewardPointDialog).toHaveBeenCalledExactlyOnceWith(5, message);
    expect(cachedUser().profession).toBe('Teacher');
    // The user is kept under two keys, and a profile change must leave both with the same text.
    expect(storedValue('user_details')).toBe(storedValue('user'));
  });

  // A missing rewardPoints is read as 0, so both rows stop at the "points > 0" check. The user is
  // stored before that check, which is why the new name is still cached.
  it.each([
    ['no points', { rewardPoints: 0 }],
    ['an answer without "rewardPoints" or "message"', {}],
  ])('shows no dialog for %s and still completes', async (_, extra) => {
    const repository = await signedIn();
    answerProfileChange({ user: { id: 8, name: 'Nadia' }, ...extra });
    const context = screen(true);
    await repository.updateProfile(context, 'name', 'Nadia');
    expect(context.showRewardPointDialog).not.toHaveBeenCalled();
    expect(cachedUser().name).toBe('Nadia');
  });

  // The empty name is refused with a message of the backend's own, while the simulated server
  // error carries none and so brings up the fixed fallback text.
  it.each([
    ['the server message', () => undefined, 'নাম দিতে হবে।'],
    [
      '"Something went wrong" without one',
      () => failWithServerError('patch', '/customer/update-profile'),
      'Something went wrong',
    ],
  ])('shows %s and fails', async (_, arrange, text) => {
    const repository = await signedIn();
    arrange();
    // The failure must be both shown and passed on: the toast is for the user, the rejection tells
    // the calling screen that nothing was saved.
    await expect(repository.updateProfile(screen(true), 'name', '')).rejects.toThrow();
    expect(toasts()).toEqual([text]);
  });
});

describe('AuthenticationRepository.updateUserForWelcomeScreen', () => {
  it('shows the snack bar and then the message when points are earned', async () => {
    const repository = await signedIn();
    answerProfileChange({ message: 'Saved', user: { id: 8 }, rewardPoints: 10 });
    const context = screen(false);
    await repository.updateUserForWelcomeScreen(context, { name: 'নাদিয়া' });
    expect(context.showSnackBar).toHaveBeenCalledExactlyOnceWith(
      '🏅🏅🏅 অভিনন্দন! আপনি ১০ পয়েন্ট রিওয়ার্ড পেয়েছেন। 🏅🏅🏅',
    );
    expect(toasts()).toEqual(['Saved']);
  });

  // With showMessage present it replaces the toast, so "Saved" goes to the screen and the toast
  // list stays empty.
  it("hands the message to the screen's own way of showing it when it has one", async () => {
    const repository = await signedIn();
    answerProfileChange({ message: 'Saved', user: { id: 8 }, rewardPoints: 10 });
    const context = { ...screen(true), showMessage: vi.fn() };
    await repository.updateUserForWelcomeScreen(context, { current_latitude: 23.7 });
    expect(context.showMessage).toHaveBeenCalledExactlyOnceWith('Saved');
    expect(toasts()).toEqual([]);
  });

  // These rows stop at different points. With 0 points the call returns before looking at "Saved";
  // with 10 points the snack bar is shown, but there is no message to follow it.
  it.each([
    ['no points', { message: 'Saved', rewardPoints: 0 }, []],
    ['points but no message', { rewardPoints: 10 }, []],
  ])('with %s shows no toast', async (_, extra, shown) => {
    const repository = await signedIn();
    answerProfileChange({ user: { id: 8 }, ...extra });
    await repository.updateUserForWelcomeScreen(screen(true), { current_latitude: 23.7 });
    expect(toasts()).toEqual(shown);
  });

  it('sends the fields as they are and caches the user', async () => {
    const repository = await signedIn();
    const fields = {
      current_latitude: 23.78,
      current_longitude: 90.41,
      current_location_name: 'Dhaka',
    };
    await repository.updateUserForWelcomeScreen(screen(true), fields);
    expect(lastBody('/customer/update-profile')).toEqual(fields);
    expect(cachedUser().id).toBe(8);
  });
});

describe('AuthenticationRepository.updateUserAvatar', () => {
  it('uploads the picture as multipart data and caches the changed user', async () => {
    const repository = await signedIn();
    const form = new FormData();
    form.append('avatar', new Blob(['jpeg'], { type: 'image/jpeg' }), 'avatar.jpg');
    const answer = await repository.updateUserAvatar(form);
    expect(answer).toMatchObject({ id: 8, avatar: expect.stringMatching(/\/uploads\/1\.jpg$/) });
    // The upload code names the content type without a boundary, yet the request that leaves must
    // carry one, because the receiver needs it to split the parts.
    expect(requestsTo('/customer/update-customer-avatar')[0]?.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // The upload answer is not what gets cached. The user is read again afterwards, so this
    // equality ties that second read to the uploaded picture.
    expect(cachedUser().avatar).toBe(answer.avatar);
  });

  // Reaching 100 of 100 gives two toasts, the percentage and then a closing text without the
  // space. The single dismissal, made with no argument, shows that 25 and 50 withdraw nothing.
  it('shows progress, then the last word, then withdraws every toast', () => {
    for (const sent of [25, 50, 100]) showUploadProgress(sent, 100);
    expect(toasts()).toEqual(['uploaded: 25%', 'uploaded: 50%', 'uploaded: 100%', 'uploaded:100%']);
    expect(vi.mocked(dismissToast)).toHaveBeenCalledExactlyOnceWith();
  });
});

describe('AuthenticationRepository.profileSendOTP', () => {
  it('asks for an update code with the body in order', async () => {
    const repository = await signedIn();
    expect(await repository.profileSendOTP('nadia.new@example.com', 'email')).toBe(true);
    const body = lastBody('/auth/verification-code');
    // toEqual ignores the order of keys, so the order is checked separately. The middle key is
    // computed from sendTo, here "email".
    expect(Object.keys(body)).toEqual(['type', 'email', 'sendTo']);
    expect(body).toEqual({ type: 'update', email: 'nadia.new@example.com', sendTo: 'email' });
    expect(toasts()).toEqual(['একটি যাচাই কোড পাঠানো হয়েছে']);
  });

  // A refusal with a message is shown and becomes false. Without a message there is nothing to
  // show, so the error is passed on instead.
  it('answers false after a refusal with a message, and fails without one', async () => {
    const repository = await signedIn();
    expect(await repository.profileSendOTP('rina@example.com', 'email')).toBe(false);
    expect(toasts()).toEqual(['এই ঠিকানাটি অন্য একটি অ্যাকাউন্টের।']);
    failWithServerError('post', '/auth/verification-code');
    await expect(repository.profileSendOTP('x@example.com', 'email')).rejects.toThrow();
  });
});

describe('AuthenticationRepository.profileOtpVerification', () => {
  it('checks the code, then answers and caches the re-read user', async () => {
    const repository = await signedIn();
    const user = await repository.profileOtpVerification(FIXTURE_OTP_CODE, false, '01899999999');
    const body = lastBody('/auth/valid-code');
    expect(Object.keys(body)).toEqual(['code', 'type', 'mobile', 'sendTo', 'device_name']);
    // The flag false selects "mobile" both as the key holding the new number and as the sendTo
    // value.
    expect(body).toMatchObject({ type: 'update', sendTo: 'mobile', device_name: 'Pixel 8' });
    expect(user?.mobile).toBe('01899999999');
    expect(cachedUser().mobile).toBe('01899999999');
    expect(storedValue('user_details')).toBe(storedValue('user'));
  });

  // Whichever way the check fails, the result is the same. The second row adds a field-by-field
  // "errors" object to show that only "message" reaches the screen.
  it.each([
    ['a wrong code', () => undefined, 'কোডটি সঠিক নয় অথবা মেয়াদ শেষ হয়েছে।'],
    [
      'a refusal',
      () =>
        fixtureServer.use(
          http.post(api('/auth/valid-code'), () =>
            HttpResponse.json(
              { message: 'Code expired', errors: { code: ['x'] } },
              { status: 422 },
            ),
          ),
        ),
      'Code expired',
    ],
  ])('answers the empty user after %s, showing only the message', async (_, arrange, text) => {
    const repository = await signedIn();
    // Taken before the failed check, to prove afterwards that the stored user was left exactly as
    // it was.
    const before = storedValue('user');
    arrange();
    const user = await repository.profileOtpVerification('0000', true, 'nadia.new@example.com');
    expect(user).toBeDefined();
    // A user without an id means the code was not accepted. It differs from undefined, which
    // stands for a failed re-read after an accepted code.
    expect(user?.id).toBeUndefined();
    expect(toasts()).toEqual([text]);
    expect(requestsTo('/auth/me')).toEqual([]);
    expect(storedValue('user')).toBe(before);
  });

  it('answers none when the re-read fails', async () => {
    const repository = await signedIn();
    failWithServerError('get', '/auth/me');
    expect(
      await repository.profileOtpVerification(FIXTURE_OTP_CODE, true, 'nadia.new@example.com'),
    ).toBeUndefined();
    // The code itself was accepted, so its message comes first. The re-read then fails without a
    // server message, which adds the fallback text as a second toast.
    expect(toasts()).toEqual(['আপনার যোগাযোগের তথ্য আপডেট হয়েছে', 'Something went wrong']);
  });
});
