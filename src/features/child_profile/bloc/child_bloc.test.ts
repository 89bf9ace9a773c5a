import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '../../../bloc/bloc_status';
import type { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { childStoreKey } from '../../../core/data/cached_user';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { ChildData } from '../../../models/user/child_data';
import { ChildBloc, ChildFetched, ChildUpdate, initialChildState } from './child_bloc';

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
    await new Promise((resolve) => setTimeout(resolve, 150));
    bloc.add(new ChildFetched(41));
    await settle();
    expect(statuses).toEqual([BlocStatus.success, BlocStatus.initial, BlocStatus.success]);
    expect(bloc.state).toMatchObject({ child, name: 'Ayaan' });

    const failing = blocWith({ fetchSingleChild: () => Promise.reject(new Error('offline')) });
    failing.bloc.add(new ChildFetched(41));
    await settle();
    expect(failing.bloc.state.status).toBe(BlocStatus.failure);
  });

  it('drops a second update sent while one runs, and shows the stored child after it', async () => {
    let finish = () => undefined as void;
    const updateChildProfile = vi.fn(
      () => new Promise<void>((resolve) => (finish = () => resolve())),
    );
    vi.spyOn(LocalStorageManager, 'readData').mockImplementation((key) =>
      Promise.resolve(
        key === childStoreKey(41)
          ? JSON.stringify({ id: 41, name: 'Ayaan', birth_location: 'Dhaka' })
          : null,
      ),
    );
    const { bloc } = blocWith({ updateChildProfile });
    bloc.add(new ChildUpdate(41, { birth_location: 'Dhaka' }));
    bloc.add(new ChildUpdate(41, { birth_location: 'Khulna' }));
    finish();
    await settle();
    await settle();
    expect(updateChildProfile).toHaveBeenCalledTimes(1);
    expect(bloc.state.child?.birth_location).toBe('Dhaka');

    bloc.reset();
    expect(bloc.state).toEqual(initialChildState);
  });
});
