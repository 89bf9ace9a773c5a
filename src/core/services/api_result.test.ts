/*
 * Checks the two outcome unions, `ApiResult` and `UserApiResult`, through what callers use:
 * matching with `when`, `equals` and the text form. Both come from the same builder but have
 * separate classes, so the last group checks that they stay apart. The type names are passed as
 * plain strings, because the type arguments do not exist at run time.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult, Failure, Success, UserApiResult } from './api_result';
import { NetworkExceptions } from './network_exceptions';
import { NetworkExceptionsForUser } from './network_exceptions_for_user';

describe('ApiResult', () => {
  it('calls the callback of its case with the payload', () => {
    const describeResult = (result: ApiResult<number[]>) =>
      result.when({
        success: (data) => `got ${data.length}`,
        failure: (error) => `failed: ${error.kind}`,
      });
    expect(describeResult(ApiResult.success([1, 2]))).toBe('got 2');
    expect(describeResult(ApiResult.failure(NetworkExceptions.requestTimeout()))).toBe(
      'failed: requestTimeout',
    );
  });

  it('compares successes deeply and in order, failures by their error', () => {
    // Builds new arrays and objects on each call, so the two results can only be equal by content,
    // never by reference.
    const products = () => ApiResult.success([{ id: 1, tags: ['a'] }], 'List<Product>');
    expect(products().equals(products())).toBe(true);
    expect(products().equals(ApiResult.success([{ id: 1, tags: ['b'] }], 'List<Product>'))).toBe(
      false,
    );
    expect(ApiResult.success([1, 2]).equals(ApiResult.success([2, 1]))).toBe(false);
    // The type name takes part in equality: the left side has the default name, so the same data
    // still differs.
    expect(ApiResult.success([1]).equals(ApiResult.success([1], 'List<int>'))).toBe(false);
    // The factory creates the same `Failure` class that is exported, so a result built either way
    // compares equal.
    expect(
      new Failure(NetworkExceptions.notFound('x')).equals(
        ApiResult.failure(NetworkExceptions.notFound('x')),
      ),
    ).toBe(true);
    expect(ApiResult.failure(NetworkExceptions.notFound('x')).equals(new Success('x'))).toBe(false);
  });

  it('writes its text forms', () => {
    // The type name is printed exactly as given, while the data is written without quotes around
    // keys or texts.
    expect(String(ApiResult.success({ name: 'Rina', kids: [1, 2] }, 'Map<String, dynamic>'))).toBe(
      'ApiResult<Map<String, dynamic>>.success(data: {name: Rina, kids: [1, 2]})',
    );
    expect(String(ApiResult.failure(NetworkExceptions.notFound('Gone'), 'User'))).toBe(
      'ApiResult<User>.failure(error: NetworkExceptions.notFound(reason: Gone))',
    );
  });
});

describe('UserApiResult', () => {
  it('carries the user failure union and its own text form', () => {
    const failed = UserApiResult.failure(NetworkExceptionsForUser.unknown(), 'User');
    expect(
      failed.when({
        success: () => '',
        failure: (error) => NetworkExceptionsForUser.getErrorMessage(error),
      }),
    ).toBe('Unknown Error');
    expect(String(failed)).toBe(
      'UserApiResult<User>.failure(error: NetworkExceptionsForUser.unknown())',
    );
    // Null is a valid success value; the case is told by the class, not by whether data is
    // present.
    expect(String(UserApiResult.success(null, 'User'))).toBe(
      'UserApiResult<User>.success(data: null)',
    );
  });

  it('is never equal to an ApiResult', () => {
    // Both hold 1 under the same default type name, so only the separate base classes make them
    // unequal.
    expect(UserApiResult.success(1).equals(ApiResult.success(1))).toBe(false);
    expect(UserApiResult.success([1]).equals(UserApiResult.success([1]))).toBe(true);
  });
});
