/*
 * Checks how ChildBloc handles repeated fetches, queued updates and failures, using repositories
 * faked down to the methods a test needs. blocWith builds the bloc and records the status at each
 * notification. The tests add events, let pending promises finish with settle, then compare the
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/bloc/bloc_status';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { childStoreKey } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { ChildData } from '@/models/user/child_data';
import { ChildBloc, ChildFetched, ChildUpdate, initialChildState } from './child_bloc';

/**
 * A zero timeout runs after the queued promise callbacks, so chains of already resolved promises
 * are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function blocWith(repository: Partial<AuthenticationRepository>) {
  const bloc = new ChildBloc(repository as AuthenticationRepository);
  const statuses: string[] = [];
  bloc.subscribe(() => statuses.push(bloc.state.status));
  return { bloc, statuses };
}

afterEach(() => vi.restoreAllMocks());

describe('ChildBloc', () => {
  it('shows the spinner state on every opening, then the fetched child, or failure', async () => {
    const child = ChildData.create({ id: 41, name: 'Ayaan' });
    const { bloc, statuses } = blocWith({ fetchSingleChild: () => Promise.resolve(child) });
    bloc.add(new ChildFetched(41));
    // Waits out the fetch throttle. A second event inside its window would be dropped, and the
    // statuses would end at the first success.
    await new Promise((resolve) => setTimeout(resolve, 150));
    bloc.add(new ChildFetched(41));
    await settle();
    // The first fetch starts from a state that is already initial, so its spinner emission adds no
    // entry. The second goes from success back to initial, which does.
    expect(statuses).toEqual([BlocStatus.success, BlocStatus.initial, BlocStatus.success]);
    expect(bloc.state).toMatchObject({ child, name: 'Ayaan' });

    const failing = blocWith({ fetchSingleChild: () => Promise.reject(new Error('offline')) });
    failing.bloc.add(new ChildFetched(41));
    await settle();
    expect(failing.bloc.state.status).toBe(BlocStatus.failure);
  });

  it('queues a second update sent while one runs, in order, and shows the stored child after each', async () => {
    const stored = new Map<string, string>();
    // Holds one resolver per running save, so the test decides when each ends.
    const finishes: (() => void)[] = [];
    const sent: unknown[] = [];
    const updateChildProfile = vi.fn((fields: Record<string, unknown>, childId: number) => {
      sent.push(fields);
      return new Promise<void>((resolve) =>
        finishes.push(() => {
          // Stored before resolving, because the bloc reads the stored child as soon as the save
          // returns.
          stored.set(childStoreKey(childId), JSON.stringify({ id: childId, ...fields }));
          resolve();
        }),
      );
    });
    vi.spyOn(LocalStorageManager, 'readData').mockImplementation((key) =>
      Promise.resolve(stored.get(key) ?? null),
    );
    const { bloc } = blocWith({ updateChildProfile });
    const first = bloc.update(new ChildUpdate(41, { birth_location: 'Dhaka' }));
    const second = bloc.update(new ChildUpdate(41, { name: 'Ayaan' }));
    await settle();
    // The second waits for the first.
    expect(sent).toEqual([{ birth_location: 'Dhaka' }]);
    finishes[0]!();
    expect(await first).toBe(true);
    expect(bloc.state.child?.birth_location).toBe('Dhaka');
    // Gives the second update time to start. Until then finishes[1] does not exist.
    await settle();
    finishes[1]!();
    expect(await second).toBe(true);
    expect(sent).toEqual([{ birth_location: 'Dhaka' }, { name: 'Ayaan' }]);
    expect(bloc.state).toMatchObject({ status: BlocStatus.success, name: 'Ayaan' });

    bloc.reset();
    expect(bloc.state).toEqual(initialChildState);
  });

  it('keeps the shown child when an update or a fetch fails', async () => {
    const child = ChildData.create({ id: 41, name: 'Ayaan' });
    const { bloc } = blocWith({
      updateChildProfile: () => Promise.reject(new Error('offline')),
      fetchSingleChild: () => Promise.reject(new Error('offline')),
    });
    bloc.showChild(child);
    expect(await bloc.update(new ChildUpdate(41, { name: 'Rafi' }))).toBe(false);
    // The name is still 'Ayaan', not 'Rafi': the sent fields are not shown before the save
    // succeeds.
    expect(bloc.state).toMatchObject({ status: BlocStatus.failure, child, name: 'Ayaan' });
    bloc.add(new ChildFetched(41));
    await settle();
    expect(bloc.state).toMatchObject({ status: BlocStatus.failure, child });
  });
});
