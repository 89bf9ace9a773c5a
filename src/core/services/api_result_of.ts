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

/**
 * Like `apiResult`, but every failure that is not classified already becomes the default error
 * with `text`, for the repositories whose callers show one fixed text.
 */
export async function apiResultOr<T>(
  typeName: string,
  text: string,
  load: () => Promise<T>,
): Promise<ApiResult<T>> {
  try {
    return ApiResult.success(await load(), typeName);
  } catch (error) {
    const failure =
      error instanceof NetworkExceptions ? error : NetworkExceptions.defaultError(text);
    return ApiResult.failure<T>(failure, typeName);
  }
}
