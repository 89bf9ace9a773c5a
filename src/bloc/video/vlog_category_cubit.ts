/*
 * Wraps the repository's category request in a callback for `loadFrom`, which runs it and
 * publishes the outcome; the request takes no arguments.
 */
import type { APIRepository } from '@/core/data/api_repository';
import { ResultCubit } from '@/core/services/result_cubit';
import type { VlogCategory } from '@/features/video/data/vlog_category';

/** The video categories. */
export class VlogCategoryCubit extends ResultCubit<VlogCategory[]> {
  constructor(readonly repository: APIRepository) {
    super('List<VlogCategory>');
  }

  loadVlogCategories(): Promise<void> {
    return this.loadFrom(() => this.repository.fetchVlogCategories());
  }
}
