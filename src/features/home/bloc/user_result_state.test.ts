/*
 * These tests pin the text form and the equality of the user holder's states. No state passes
 * through a holder here; each case is built directly and compared at once.
 */
import { describe, expect, it } from 'vitest';
import { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';
import { ResultState } from '@/core/services/result_state';
import { UserResultState } from './user_result_state';

describe('UserResultState', () => {
  it.each([
    [UserResultState.idle('User'), 'UserResultState<User>.idle()'],
    [UserResultState.loading('User'), 'UserResultState<User>.loading()'],
    [UserResultState.data(3, 'int'), 'UserResultState<int>.data(data: 3)'],
  ])('writes %s as its text form', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('compares by case, type argument and value, never equal to a ResultState case', () => {
    expect(UserResultState.idle('User').equals(UserResultState.idle('User'))).toBe(true);
    expect(UserResultState.idle('User').equals(UserResultState.idle('Post'))).toBe(false);
    // The two arrays are separate objects, so this holds only while data is compared by content.
    expect(UserResultState.data([1, 2]).equals(UserResultState.data([1, 2]))).toBe(true);
    expect(
      UserResultState.data(1).equals(
        UserResultState.error(NetworkExceptionsForUser.unexpectedError()),
      ),
    ).toBe(false);
    // Case and type argument match here, so only the differing union keeps them unequal.
    expect(UserResultState.idle('User').equals(ResultState.idle('User'))).toBe(false);
  });
});
