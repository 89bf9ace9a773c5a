/*
 * Loads one daycare by its slug: a call hands the inherited `loadFrom` a closure over that slug,
 * which is not kept between calls.
 */
import { ResultCubit } from '@/core/services/result_cubit';
import type { Daycare } from '@/features/place/data/daycare';
import type { PlacesRepository } from '@/features/place/data/places_repository';

/** One daycare with its details. */
export class SingleDaycareCubit extends ResultCubit<Daycare> {
  constructor(readonly repository: PlacesRepository) {
    super('Daycare');
  }

  loadDaycareBySlug(slug: string): Promise<void> {
    return this.loadFrom(() => this.repository.fetchDaycareBySlug(slug));
  }
}
