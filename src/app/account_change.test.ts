import { describe, expect, it, vi } from 'vitest';
import { AppBloc } from '../bloc/app_bloc/app_bloc';
import { AppSignedOutElsewhere, AppUserChanged } from '../bloc/app_bloc/app_event';
import type { AuthenticationRepository } from '../core/data/authentication_repository';
import { User } from '../models/user/user';
import { subscribeAccountChange } from './account_change';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscribeAccountChange', () => {
  it('fires for a sign-in, another account and a sign-out, not for the same account again', async () => {
    const appBloc = new AppBloc({ logout: vi.fn() } as unknown as AuthenticationRepository);
    const onChange = vi.fn();
    subscribeAccountChange(appBloc, onChange);

    appBloc.add(new AppUserChanged(User.create({ id: 7 })));
    await settle();
    appBloc.add(new AppUserChanged(User.create({ id: 7, name: 'Rina' })));
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);

    appBloc.add(new AppUserChanged(User.create({ id: 8 })));
    await settle();
    appBloc.add(new AppSignedOutElsewhere());
    await settle();
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});
