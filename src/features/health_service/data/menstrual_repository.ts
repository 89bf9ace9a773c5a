import { toastTransportFailure } from '@/core/data/server_answer';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { DEFAULT_CYCLE_LENGTH, MenstrualData } from './menstrual_data';

/** The reason phrase is empty over HTTP/2, so the toast says the server's own message. */
const FAILURE_FALLBACK = 'Something went wrong.';

async function toastingFailure<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    toastTransportFailure(error, FAILURE_FALLBACK);
    throw error;
  }
}

/** The period tracker's cycle record on the server. */
export class MenstrualRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  async getMenstrualData(): Promise<MenstrualData> {
    const answer = await toastingFailure(() => this.dioClient.get('/customer/menstrual/info'));
    return MenstrualData.fromJson(answer);
  }

  /** The cycle length is always sent as 28: the server derives the dates from it. */
  async createMenstrual(activeDays: number, startDate: string): Promise<MenstrualData> {
    const answer = await toastingFailure(() =>
      this.dioClient.post('/customer/menstrual/create', {
        data: {
          start_date: startDate,
          active_days: activeDays,
          cycle_length: DEFAULT_CYCLE_LENGTH,
        },
      }),
    );
    return MenstrualData.fromJson(answer);
  }
}
