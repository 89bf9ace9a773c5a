/*
 * Fetches the brands of the "service" category and hands the outcome back as an ApiResult.
 */
import { readDataList } from '@/core/data/answer_data';
import { apiResult } from '@/core/services/api_result_of';
import type { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { Brand } from '@/models/brand/brand';

/** The brands that offer partner services. */
export class ServiceBrandRepository {
  /**
   * The base address is read when the repository is constructed, so the environment must be loaded
   * before that.
   */
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  fetchServiceBrands(): Promise<ApiResult<Brand[]>> {
    return apiResult('List<Brand>', async () => {
      const answer = await this.dioClient.get('/customer/brand/en', {
        queryParameters: { category: 'service' },
      });
      // Runs inside the apiResult callback, so reading the list belongs to the wrapped work too.
      return readDataList(answer, Brand);
    });
  }
}
