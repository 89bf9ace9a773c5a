/*
 * Follows one AppBloc through a series of sign-ins, a change of account and a sign-out, counting
 * how often the account-change listener is called. The steps build on each other, and the storage
 * is a fake that is set up anew before the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppLogoutRequested, AppUserChanged } from '@/bloc/app_bloc/app_event';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { User } from '@/models/user/user';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { subscribeAccountChange } from './account_change';

/**
 * Only logout is provided, since the cast hides the absence of everything else. A test that
 * reaches another method of the repository has to add it here.
 */
const repository = { logout: () => Promise.resolve() } as unknown as AuthenticationRepository;

beforeEach(async () => {
  preferencesSlot.set(fakePreferences({}));
  await LocalStorageManager.init();
});

async function settled() {
  // A zero timer fires after the promise callbacks already waiting.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('subscribeAccountChange', () => {
  it('fires when the account signs out or another takes its place, not on the first sign-in or a new copy of the same user', async () => {
    const appBloc = new AppBloc(repository);
    const changed = vi.fn();
    const stop = subscribeAccountChange(appBloc, changed);
    appBloc.add(new AppUserChanged(User.create({ id: 7 })));
    await settled();
    appBloc.add(new AppUserChanged(User.create({ id: 7, name: 'Rina' })));
    await settled();
    expect(changed).not.toHaveBeenCalled();
    appBloc.add(new AppUserChanged(User.create({ id: 8 })));
    await settled();
    appBloc.add(new AppLogoutRequested());
    await settled();
    // The two calls are the change from user 7 to 8 and the sign-out of 8.
    expect(changed).toHaveBeenCalledTimes(2);
    stop();
    appBloc.add(new AppUserChanged(User.create({ id: 9 })));
    await settled();
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
