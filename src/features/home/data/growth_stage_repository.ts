import { apiResultOr } from '@/core/services/api_result_of';
import type { ApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import type { RecordDef } from '@/core/data/json_record';
import { GetDailyTips } from '@/models/growth_stage/daily_tips';
import { GrowthStage } from '@/models/growth_stage/growth_stage';
import { Quote } from '@/models/growth_stage/quote';
import type { Stage } from '@/models/user/stage';

const UNKNOWN_ERROR = 'Unknown error';

/** The backend takes a missing value as the text "null"; axios would drop the parameter. */
const orNull = (value: string | number | undefined) => value ?? 'null';

/** The growth-stage content, daily tips and quote; each answer is kept for a day. */
export class GrowthStageRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  getGrowthStage(stage: Stage): Promise<ApiResult<GrowthStage>> {
    return this.read('/growth-stage', GrowthStage, {
      type: orNull(stage.type),
      period: orNull(stage.period),
      value: orNull(stage.value),
    });
  }

  getDailyTips(
    type: string | undefined,
    startDay: number | undefined,
    endDay: number | undefined,
  ): Promise<ApiResult<GetDailyTips>> {
    return this.read('/growth-stage/daily-tips', GetDailyTips, {
      type: orNull(type),
      start_day: orNull(startDay),
      end_day: orNull(endDay),
    });
  }

  getGrowthStageQuote(): Promise<ApiResult<Quote>> {
    return this.read('/growth-stage/quote', Quote);
  }

  /** The whole body read with `def`; every failure is the failure value, none is thrown. */
  private read<T>(
    path: string,
    def: RecordDef<T>,
    queryParameters?: Record<string, string | number>,
  ): Promise<ApiResult<T>> {
    return apiResultOr(def.name, UNKNOWN_ERROR, async () =>
      this.dioClient.get(path, { isCacheable: true, queryParameters, read: def.fromJson }),
    );
  }
}
