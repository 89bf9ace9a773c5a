import { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { defineRecord, field, type RecordOf } from './json_record';
import { isTransportFailure } from './server_answer';

const SERVER_STATUS_TYPE = 'ServerStatus';

/** The backend's pulse: "status" "alive" means reachable; any other value, or none, does not. */
export const ServerStatus = defineRecord('ServerStatus', {
  status: field.text(),
  ip: field.text(),
  country_code: field.text(),
});
export type ServerStatus = RecordOf<typeof ServerStatus>;

/** The backend's pulse, never cached; an answer that is no status record fails the call. */
export async function fetchServerStatus(client: DioClient): Promise<ApiResult<ServerStatus>> {
  try {
    const status = ServerStatus.fromJson(await client.get('/pulse'));
    return ApiResult.success(status, SERVER_STATUS_TYPE);
  } catch (error) {
    if (!isTransportFailure(error)) throw error;
    return ApiResult.failure(NetworkExceptions.getDioException(error), SERVER_STATUS_TYPE);
  }
}

let pulseClient: DioClient | undefined;

/** The pulse on a client of its own, for the start-up screens that have no repository yet. */
export function fetchServerPulse(): Promise<ApiResult<ServerStatus>> {
  pulseClient ??= DioClient.create(AppEnvironment.get('API_URL'));
  return fetchServerStatus(pulseClient);
}
