/*
 * Checks the path from the cached user to the screens: `UserDataCubit` turns it into load states,
 * and `UserData` turns it into a child list and tells its listeners. Tests that read the cache
 * install an account test platform first, whose `user` option is the JSON text the store holds,
 * and only then build the cubit or holder. The union's own tests work on plain values and need no
 * platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FIXTURE_OTP_CODE } from '../../../fixture_backend/auth/settings';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  useAccountTestPlatform,
} from '../../../test/support/core/authentication_test_platform';
import { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';
import { ResultState } from '@/core/services/result_state';
import type { User } from '@/models/user/user';
import { UserDataCubit } from './user_cubit';
import { UserData } from './user_data';
import type { Data } from './user_data_result_state';
import { UserDataResultState } from './user_data_result_state';

// Registered at the top level, so it also runs after the union tests, which install no platform.
afterEach(resetAccountTestPlatform);

describe('UserDataCubit', () => {
  it('starts idle, fails without a cached user, then shows the signed-in user', async () => {
    await useAccountTestPlatform();
    const repository = new AuthenticationRepository();
    const cubit = new UserDataCubit(repository);
    expect(String(cubit.state)).toBe('UserDataResultState<User>.idle()');

    // With nothing cached the repository answers a failure instead of throwing, so `loadUser`
    // resolves and the cubit emits the error case.
    await cubit.loadUser();
    expect(String(cubit.state)).toBe(
      'UserDataResultState<User>.error(error: NetworkExceptionsForUser.unexpectedError())',
    );

    // Signing in fills the cache behind the cubit's back; the cubit does not watch the repository,
    // so user 7 appears only after another `loadUser`.
    await repository.OneTimePinVerification(FIXTURE_OTP_CODE, '01712345678', false, 'login');
    await cubit.loadUser();
    expect((cubit.state as Data<User>).data.id).toBe(7);
  });

  it('emits a new state for every load of an unchanged cache', async () => {
    await useAccountTestPlatform({ user: '{"id":7}' });
    const cubit = new UserDataCubit(new AuthenticationRepository());
    const seen: User[] = [];
    cubit.listen((state) => state.whenOrNull({ data: (user) => seen.push(user) }));
    await cubit.loadUser();
    await cubit.loadUser();
    expect(seen).toHaveLength(2);
    // Distinct objects show that the second load read the cache again instead of handing back the
    // first user.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('reports a field of the wrong type as unable to process', async () => {
    // The text is valid JSON, but `childrens` is an object where a list belongs. The failure
    // therefore comes from decoding, and differs from the unexpected error of an empty cache.
    await useAccountTestPlatform({ user: '{"id":7,"childrens":{}}' });
    const cubit = new UserDataCubit(new AuthenticationRepository());
    await cubit.loadUser();
    expect(
      cubit.state.equals(
        UserDataResultState.error(NetworkExceptionsForUser.unableToProcess(), 'User'),
      ),
    ).toBe(true);
  });
});

describe('UserDataResultState', () => {
  it('compares by case, type name and payload', () => {
    const user = { id: 1 };
    expect(UserDataResultState.data(user).equals(UserDataResultState.data(user))).toBe(true);
    // Two separate arrays with the same elements: list payloads are compared by content, not by
    // identity.
    expect(UserDataResultState.data([1, 2]).equals(UserDataResultState.data([1, 2]))).toBe(true);
    // Idle carries no payload, so the type name alone makes these two unequal.
    expect(UserDataResultState.idle('User').equals(UserDataResultState.idle('Child'))).toBe(false);
    expect(
      UserDataResultState.error(NetworkExceptionsForUser.notFound('a')).equals(
        UserDataResultState.error(NetworkExceptionsForUser.notFound('b')),
      ),
    ).toBe(false);
  });

  it('has cases of its own, unequal to those of ResultState', () => {
    // Case, type name and payload all agree here; only the union they come from differs.
    expect(UserDataResultState.data(1, 'User').equals(ResultState.data(1, 'User'))).toBe(false);
    expect(UserDataResultState.idle('User').equals(ResultState.idle('User'))).toBe(false);
    expect(String(UserDataResultState.data(1))).toMatch(/^UserDataResultState<.*>\.data\(/);
  });

  it('calls the callback of its own case', () => {
    const cases = { idle: () => 'idle', data: (n: number) => `data ${n}`, error: () => 'error' };
    expect(UserDataResultState.data(3).when(cases)).toBe('data 3');
    expect(UserDataResultState.idle<number>().when(cases)).toBe('idle');
    // `whenOrNull` accepts a partial set of callbacks and gives undefined when the current case
    // has none, whereas `when` above is given all three.
    expect(UserDataResultState.idle<number>().whenOrNull({ data: () => 'x' })).toBeUndefined();
  });
});

describe('UserData.getChildList', () => {
  it.each([
    ['an empty "childrens" list', '{"id":7,"childrens":[]}'],
    ['no "childrens"', '{"id":7}'],
    ['no cached user', undefined],
  ])('with %s holds no children and notifies', async (_, text) => {
    // Without a text the `user` option is left out entirely, which stands for a store that holds
    // no user.
    await useAccountTestPlatform(text === undefined ? {} : { user: text });
    const holder = new UserData();
    let notified = 0;
    holder.addListener(() => notified++);
    await holder.getChildList();
    expect(holder.childList).toEqual([]);
    expect(notified).toBe(1);
  });

  it('holds the cached children in order', async () => {
    await useAccountTestPlatform({ user: '{"id":7,"childrens":[{"id":41},{"id":42}]}' });
    const holder = new UserData();
    await holder.getChildList();
    expect(holder.childList.map((child) => child.id)).toEqual([41, 42]);
  });

  it('fails without notifying when the cached user cannot be read', async () => {
    // The id is text where a number is expected, so `decodeUser` throws before `getChildList`
    // assigns the children or reaches `notifyListeners`; the count stays 0.
    await useAccountTestPlatform({ user: '{"id":"seven"}' });
    const holder = new UserData();
    let notified = 0;
    holder.addListener(() => notified++);
    await expect(holder.getChildList()).rejects.toThrow('is not a subtype of');
    expect(notified).toBe(0);
  });
});
