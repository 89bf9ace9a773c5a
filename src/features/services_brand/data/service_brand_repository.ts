import { apiResult } from '../../../core/data/api_repository';
import { readDataList } from '../../../core/data/answer_data';
import type { ApiResult } from '../../../core/services/api_result';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';
import { Brand } from '../../../models/brand/brand';

/** The brands that offer partner services. */
export class ServiceBrandRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  fetchBrands(): Promise<ApiResult<Brand[]>> {
    return apiResult('List<Brand>', async () =>
      readDataList(
        await this.dioClient.get('/customer/brand/en', {
          queryParameters: { category: 'service' },
        }),
        Brand,
      ),
    );
  }
}
