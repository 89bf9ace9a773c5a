import { readDataList } from '@/core/data/answer_data';
import { apiResult } from '@/core/services/api_result_of';
import type { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { QuickActionsModelData } from '@/models/quick_actions/quick_actions_model_data';

/** Where a set of tiles is shown. */
export const QuickActionPlacement = { home: 'home', discover: 'discover' } as const;
export type QuickActionPlacement = (typeof QuickActionPlacement)[keyof typeof QuickActionPlacement];

/** The quick actions of the home and discover tabs. */
export class QuickActionsRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** Never cached; a missing age group is sent as the text "null". */
  fetchQuickActions(
    ageGroupId: number | undefined,
    placement: QuickActionPlacement,
  ): Promise<ApiResult<QuickActionsModelData[]>> {
    return apiResult('List<QuickActionsModelData>', async () => {
      const answer = await this.dioClient.get('/en/home/quick-actions', {
        queryParameters: { location: placement, age_group_id: ageGroupId ?? 'null' },
      });
      return readDataList(answer, QuickActionsModelData);
    });
  }
}
