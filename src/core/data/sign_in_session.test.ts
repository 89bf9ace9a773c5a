/*
 * Checks what storing a sign-in and forgetting an expired one leave in local storage, and when the
 * person is told that the token will not last. Fakes go into the platform slots first, then the
 * storage manager is initialised, then a sign-in is stored. The toast module is mocked, so a test
 * can tell marking the notice as due from showing it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { setActiveLocalizations } from '@/l10n/localizations_loader';
import { User } from '@/models/user/user';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { createFakeFileCacheStorage } from '@/platform/file_cache/fake_file_cache';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { showToast } from '@/core/utils/toast';
import { LocalStorageManager } from './local_storage_manager';
import { tellSignInNotKeptWhenDue } from './sign_in_not_kept';
import { forgetExpiredSignIn, storeSignIn } from './sign_in_session';

// Vitest hoists this call above the imports, so the modules under test get the mocked toast too.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  preferencesSlot.reset();
  fileCacheSlot.reset();
});

async function signInOn(store: { isDiskFull: boolean }) {
  preferencesSlot.set(fakePreferences({}, store));
  fileCacheSlot.set(createFakeFileCacheStorage());
  await LocalStorageManager.init();
  await storeSignIn('the-token', User.create({ id: 7 }));
}

it('tells once, on the screen after the sign-in and only on a device that cannot keep the token, that the sign-in will not last', async () => {
  setActiveLocalizations(AppLocalizationsEn);
  await signInOn({ isDiskFull: false });
  tellSignInNotKeptWhenDue();
  expect(showToast).not.toHaveBeenCalled();

  await signInOn({ isDiskFull: true });
  // A second failed save while the notice is still due must not add a second toast.
  await signInOn({ isDiskFull: true });
  // A toast now would go with the sign-in screens.
  expect(showToast).not.toHaveBeenCalled();
  tellSignInNotKeptWhenDue();
  tellSignInNotKeptWhenDue();

  expect(LocalStorageManager.readSync('token')).toBe('the-token');
  expect(showToast).toHaveBeenCalledExactlyOnceWith(
    AppLocalizationsEn.signInNotKeptOnDevice,
    expect.objectContaining({ duration: expect.any(Number) }),
  );
});

it.each([
  ['the same account keeps what its expired sign-in left', 7, 'kept'],
  ['another account gets nothing of it', 8, undefined],
])('after an expired sign-in, %s', async (_, nextId, cart) => {
  preferencesSlot.set(fakePreferences({}));
  fileCacheSlot.set(createFakeFileCacheStorage());
  await LocalStorageManager.init();
  await storeSignIn('old-token', User.create({ id: 7 }));
  await LocalStorageManager.saveData('carts', 'kept');
  await LocalStorageManager.saveData('isEn', true);
  // No Google sign-in is set up here: signOutOfGoogle catches and logs a failure, so the token is
  // deleted either way.
  await forgetExpiredSignIn();
  expect(LocalStorageManager.readSync('token')).toBeUndefined();
  expect(LocalStorageManager.readSync('carts')).toBe('kept');

  // The cached user still has id 7. Signing in as 8 differs from it, so clearSignInData runs
  // before the new token is saved; signing in as 7 clears nothing.
  await storeSignIn('new-token', User.create({ id: nextId }));
  expect(LocalStorageManager.readSync('carts')).toBe(cart);
  expect(LocalStorageManager.readSync('token')).toBe('new-token');
  // The language choice is on the kept list, so it survives even the switch to account 8.
  expect(LocalStorageManager.readSync('isEn')).toBe(true);
});
