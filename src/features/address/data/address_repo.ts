import { answerMap } from '../../../core/data/answer_data';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';

const WEEK = 604_800;

/** The "data" list of an answer; an answer without one has none. */
const dataList = (answer: unknown): readonly unknown[] => {
  const list = answerMap(answer).data;
  return Array.isArray(list) ? list : [];
};

/** The address book and its division, district and area look-ups. */
export class AddressRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The divisions with their districts and areas; they change rarely, so they are kept a week. */
  async getDivisions(): Promise<readonly unknown[]> {
    return dataList(
      await this.dioClient.get('/en/shipping/division-all', {
        isCacheable: true,
        cacheDuration: WEEK,
      }),
    );
  }

  /** The customer's saved addresses. */
  async getAddresses(): Promise<readonly unknown[]> {
    return dataList(await this.dioClient.get('/customer/address'));
  }
}
