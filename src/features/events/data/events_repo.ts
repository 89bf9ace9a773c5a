import { answerMap } from '@/core/data/answer_data';
import { segment } from '@/core/data/path_segment';
import type { ApiResult } from '@/core/services/api_result';
import { apiResultOr } from '@/core/services/api_result_of';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { Events, SingleEvents, type EventsData } from './events_data';

const UNKNOWN_ERROR = 'Unknown error';

/** Events and their details; every failure is "Unknown error", nothing is thrown. */
export class EventsRepo {
  readonly baseUrl = AppEnvironment.get('API_URL');
  readonly dioClient = DioClient.create(this.baseUrl);

  /** The list; an answer without "data" is an empty one, one malformed event fails it all. */
  getEvents(): Promise<ApiResult<EventsData[]>> {
    return apiResultOr('List<EventsData>', UNKNOWN_ERROR, async () => {
      const answer = answerMap(await this.dioClient.get('/events'));
      return Events.fromJson(answer).data ?? [];
    });
  }

  getSingleEvents(id: number): Promise<ApiResult<SingleEvents>> {
    return apiResultOr('SingleEvents', UNKNOWN_ERROR, async () =>
      SingleEvents.fromJson(answerMap(await this.dioClient.get(`/events/${segment(id)}`))),
    );
  }
}
