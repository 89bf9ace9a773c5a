import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { serverMessage } from '@/core/data/server_answer';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { showToast } from '@/core/utils/toast';
import { DedAdudAuthResponse } from '@/models/dedadud/ded_adud_auth_response';

/** Key-value store keys of the telemedicine token. */
export const DedAdudKey = {
  token: 'dedadud_token',
  date: 'dedadud_date',
} as const;

/** The telemedicine service's token, which the backend issues for the device's push token. */
export class DedAdudAuthenticationRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /**
   * The issued token (undefined when the answer has none), also stored ("" for none). A refusal
   * with a "message" shows it and gives undefined, storing nothing; other failures are raised.
   */
  async DedAdudLogIn(pushToken: string | undefined): Promise<string | undefined> {
    let answer: unknown;
    try {
      answer = await this.dioClient.get(
        '/customer/dedadud/get-token?fcm-token=' + encodeURIComponent(pushToken ?? ''),
      );
    } catch (error) {
      const message = serverMessage(error);
      if (message === undefined) throw error;
      showToast(message);
      return undefined;
    }
    const token = DedAdudAuthResponse.fromJson(answer).data?.access?.token;
    await LocalStorageManager.saveData(DedAdudKey.token, token ?? '');
    return token;
  }
}
