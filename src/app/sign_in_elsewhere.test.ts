/*
 * Checks how a tab reacts when another tab touches the stored login token. `signedInTab` joins a
 * real preferences store, `followLogoutsElsewhere` and `endSignInHere`; `otherTab` then plays the
 * other tab's write, and the tests read the sign-in state and the calls to `openWelcome`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppUserChanged } from '@/bloc/app_bloc/app_event';
import { AppStatus } from '@/bloc/app_bloc/app_state';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { User } from '@/models/user/user';
import {
  localStoragePreferences,
  PREFERENCES_PREFIX,
} from '@/platform/preferences/local_storage_preferences';
import { endSignInHere } from './sign_in_ended_here';
import { followLogoutsElsewhere } from './sign_in_elsewhere';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Another tab of the app writes `newValue` under our `key` (null: removes it). */
function otherTab(key: string, newValue: string | null) {
  // Browsers send `storage` events to the other tabs and not to the one that wrote, so the event
  // is made by hand; `localStorage` itself stays unchanged.
  window.dispatchEvent(
    new StorageEvent('storage', {
      key: `${PREFERENCES_PREFIX}${key}`,
      newValue,
      storageArea: localStorage,
    }),
  );
}

async function signedInTab(signedIn = true) {
  localStorage.clear();
  const store = await localStoragePreferences(() => localStorage).open();
  await store.setText('token', 'mine');
  const logout = vi.fn();
  const appBloc = new AppBloc({ logout } as unknown as AuthenticationRepository);
  if (signedIn) appBloc.add(new AppUserChanged(User.create({ id: 7 })));
  await settle();
  const openWelcome = vi.fn();
  followLogoutsElsewhere(store, () => endSignInHere(appBloc, openWelcome));
  return { appBloc, openWelcome, logout };
}

beforeEach(() => localStorage.clear());

describe('a logout in another tab', () => {
  it("ends this tab's sign-in when another tab logs out, without a logout of its own", async () => {
    const tab = await signedInTab();
    otherTab('token', null);
    await settle();
    expect(tab.appBloc.state.status).toBe(AppStatus.unauthenticated);
    expect(tab.openWelcome).toHaveBeenCalledOnce();
    expect(tab.logout).not.toHaveBeenCalled();
  });

  // Each row stops at a different guard: the key is not the token's, the token still has a text
  // after the change, or `endSignInHere` finds the tab not authenticated. The last column is
  // `signedIn`.
  it.each([
    ['another key goes', () => otherTab('carts', null), true],
    ['the token is replaced', () => otherTab('token', '{"t":"text","v":"theirs"}'), true],
    ['this tab is signed out already', () => otherTab('token', null), false],
  ])('keeps the tab as it is when %s', async (_, change, signedIn) => {
    const tab = await signedInTab(signedIn);
    change();
    await settle();
    expect(tab.appBloc.state.status).toBe(
      signedIn ? AppStatus.authenticated : AppStatus.unauthenticated,
    );
    expect(tab.openWelcome).not.toHaveBeenCalled();
  });
});
