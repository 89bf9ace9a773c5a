import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '../bloc/app_bloc/app_bloc';
import { AppUserChanged } from '../bloc/app_bloc/app_event';
import { AuthenticationRepository } from '../core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  useAccountTestPlatform,
} from '../core/data/authentication_test_platform';
import { User } from '../models/user/user';
import { subscribeAccountChange } from './account_change';

/** Lets the queued handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => useAccountTestPlatform());
afterEach(resetAccountTestPlatform);

describe('subscribeAccountChange', () => {
  it('fires for a sign-in, another account and a sign-out, not for a new copy of the same user', async () => {
    const bloc = new AppBloc(new AuthenticationRepository());
    const onChange = vi.fn();
    const unsubscribe = subscribeAccountChange(bloc, onChange);
    const steps: [User, number][] = [
      [User.create({ id: 7 }), 1],
      [User.create({ id: 7, name: 'Rina' }), 1],
      [User.create({ id: 8 }), 2],
      [User.create(), 3],
    ];
    for (const [user, calls] of steps) {
      bloc.add(new AppUserChanged(user));
      await settle();
      expect(onChange).toHaveBeenCalledTimes(calls);
    }
    unsubscribe();
    bloc.add(new AppUserChanged(User.create({ id: 9 })));
    await settle();
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});
