import { ApiResult } from './api_result';
import { NetworkExceptions } from './network_exceptions';

/** Runs `load` and wraps what it gives, or the classified failure of whatever it raised. */
export async function apiResult<T>(
  typeName: string,
  load: () => Promise<T>,
): Promise<ApiResult<T>> {
  try {
    return ApiResult.success(await load(), typeName);
  } catch (error) {
    return ApiResult.failure<T>(NetworkExceptions.getDioException(error), typeName);
  }
}
