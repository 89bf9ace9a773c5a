/*
 * Passes a repository fetch, wrapped in a closure, to the inherited `loadFrom`, so no state
 * handling is written here; the constructor only names the result type.
 */
import type { APIRepository } from '@/core/data/api_repository';
import { ResultCubit } from '@/core/services/result_cubit';
import type { DaycareCategory } from '@/features/place/data/daycare_category';

/** The daycare and play-place categories. */
export class DaycareCategoryCubit extends ResultCubit<DaycareCategory[]> {
  constructor(readonly repository: APIRepository) {
    super('List<DaycareCategory>');
  }

  loadDaycareCategories(): Promise<void> {
    return this.loadFrom(() => this.repository.fetchDaycareCategories());
  }
}
