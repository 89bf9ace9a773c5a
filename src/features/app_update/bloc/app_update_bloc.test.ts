/*
 * Tests the update check against a fake store: nothing is asked on creation, each kind of answer
 * gives the right flag, and an error leaves the state as it was. Each test installs its own fake
 * in a shared slot, which is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeVersionSlot, type VersionStatus } from '@/platform/store_version';
import { fakeStoreVersion } from '@/platform/store_version/fake_store_version';
import { AppUpdateBloc } from './app_update_bloc';
import { AppUpdateChecked } from './app_update_event';

const newer: VersionStatus = { localVersion: '1.0.0', storeVersion: '1.1.0', canUpdate: true };

function blocOver(store: ReturnType<typeof fakeStoreVersion>): AppUpdateBloc {
  // The bloc takes the store from the slot when a check runs, so the fake must be in place before
  // the first event.
  storeVersionSlot.set(store);
  return new AppUpdateBloc();
}

/** Sends one check; the fake answers at once, so one turn of the event loop handles it. */
async function check(bloc: AppUpdateBloc): Promise<void> {
  bloc.add(AppUpdateChecked.instance);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => storeVersionSlot.reset());

describe('AppUpdateBloc', () => {
  it('starts in the initial state without asking the store', () => {
    const store = fakeStoreVersion(newer);
    expect(blocOver(store).state).toEqual({ status: 'initial', hasReachedMax: false });
    expect(store.askedFor).toEqual([]);
  });

  // Without a status, `status?.canUpdate` is undefined and `?? false` turns it into false, so no
  // answer counts as no update.
  it.each([
    ['a newer version', newer, true],
    ['the same version', { ...newer, storeVersion: '1.0.0', canUpdate: false }, false],
    ['no status', null, false],
  ])('reports %s as success with the update flag %s', async (_, status, flag) => {
    const store = fakeStoreVersion(status);
    const bloc = blocOver(store);
    await check(bloc);
    expect(bloc.state).toEqual({ status: 'success', hasReachedMax: flag });
    expect(store.askedFor).toEqual(['com.lumivara']);
  });

  it('keeps its state when the check fails', async () => {
    // Keeps the expected error out of the test output and records it. As the state does not
    // change, the log is the only sign of the failure checked here.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = blocOver(fakeStoreVersion(null, { error: new Error('offline') }));
    await check(bloc);
    expect(bloc.state).toEqual({ status: 'initial', hasReachedMax: false });
    expect(logged).toHaveBeenCalled();
  });
});
