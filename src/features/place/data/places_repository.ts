/*
 * Fetches daycare categories, pages of daycares near a point and single daycares from the backend.
 * Each method builds a path, sends it through the same client and reads the answer into a record.
 * The category and page methods reject on failure, while the lookup of one daycare wraps its
 * outcome in a result value.
 */
import { readData } from '@/core/data/answer_data';
import { segment } from '@/core/data/path_segment';
import type { ApiResult } from '@/core/services/api_result';
import { apiResult } from '@/core/services/api_result_of';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { decimalText } from '@/core/utils/number_text';
import { Daycare } from './daycare';
import { DaycareCategory } from './daycare_category';
import { DaycareResponse } from './daycare_response';

export const DAYCARE_PAGE_SIZE = 10;

/** A daycare category, the daycares of a category near a place, and one daycare's details. */
export class PlacesRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  async fetchSingleCategoriesBySlugForDaycare(slug: string): Promise<DaycareCategory> {
    // The slug is encoded as one segment: "a/b?c" becomes "a%2Fb%3Fc", so it cannot add a path
    // level or start a query.
    return readData(
      await this.dioClient.get(`/en/daycare/categories/${segment(slug)}`),
      DaycareCategory,
    );
  }

  /** The backend expects this query as it stands, the doubled "&" included. */
  async fetchCatWiseDayCareByLocation(
    page: number,
    categoryId: number,
    latitude: number,
    longitude: number,
  ): Promise<DaycareResponse> {
    const answer = await this.dioClient.get(
      `/en/daycare?limit=${DAYCARE_PAGE_SIZE}&page=${page}&&categories=${categoryId}` +
        `&latitude=${decimalText(latitude)}&longitude=${decimalText(longitude)}`,
    );
    // Read whole, because the record itself holds both data and meta; a page whose meta is null
    // throws a TypeError here.
    return DaycareResponse.fromJson(answer);
  }

  fetchDaycareBySlug(slug: string): Promise<ApiResult<Daycare>> {
    return apiResult('Daycare', async () =>
      readData(await this.dioClient.get(`/en/daycare/${segment(slug)}`), Daycare),
    );
  }
}
