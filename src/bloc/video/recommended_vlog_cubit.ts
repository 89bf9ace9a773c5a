/*
 * Hands the open video's id to the repository inside a callback and leaves running it, and turning
 * its outcome into states, to `loadFrom`.
 */
import type { APIRepository } from '@/core/data/api_repository';
import { ResultCubit } from '@/core/services/result_cubit';
import type { Vlog } from '@/features/video/data/vlog';

/** The videos recommended beside the open one. */
export class RecommendedVlogCubit extends ResultCubit<Vlog[]> {
  constructor(readonly repository: APIRepository) {
    super('List<Vlog>');
  }

  loadRecommendedVlog(videoId: number): Promise<void> {
    return this.loadFrom(() => this.repository.fetchRecommendedVlog(videoId));
  }
}
