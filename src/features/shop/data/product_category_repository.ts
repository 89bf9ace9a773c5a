/*
 * Fetches one product category by its slug, escaped as a single path segment, and wraps the record
 * or the failure in an ApiResult.
 */
import { readData } from '@/core/data/answer_data';
import { segment } from '@/core/data/path_segment';
import { apiResult } from '@/core/services/api_result_of';
import type { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { ProductCategory } from '@/models/product/product_category';

/** The shop's product categories. */
export class ProductCategoryRepository {
  /**
   * API_URL is read when a repository is constructed, so a later change does not reach an existing
   * one.
   */
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  fetchSingleCategoryBySlug(slug: string): Promise<ApiResult<ProductCategory>> {
    return apiResult('ProductCategory', async () =>
      readData(
        await this.dioClient.get(`/en/product/categories/${segment(slug)}`),
        ProductCategory,
      ),
    );
  }
}
