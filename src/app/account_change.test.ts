import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppBloc } from '../bloc/app_bloc/app_bloc';
import { AppLogoutRequested, AppUserChanged } from '../bloc/app_bloc/app_event';
import { AuthenticationRepository } from '../core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  useAccountTestPlatform,
} from '../core/data/authentication_test_platform';
import { User } from '../models/user/user';
import { subscribeAccountChange } from './account_change';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => useAccountTestPlatform());
afterEach(resetAccountTestPlatform);

describe('subscribeAccountChange', () => {
  it('fires for another user id and for a sign-out, not for the same user again', async () => {
    const bloc = new AppBloc(new AuthenticationRepository());
    let changes = 0;
    const stop = subscribeAccountChange(bloc, () => (changes += 1));
    bloc.add(new AppUserChanged(User.create({ id: 7 })));
    await settle();
    bloc.add(new AppUserChanged(User.create({ id: 7, name: 'Rina' })));
    await settle();
    expect(changes).toBe(1);
    bloc.add(new AppUserChanged(User.create({ id: 8 })));
    await settle();
    bloc.add(new AppLogoutRequested());
    await settle();
    expect(changes).toBe(3);
    stop();
    bloc.add(new AppUserChanged(User.create({ id: 9 })));
    await settle();
    expect(changes).toBe(3);
  });
});
