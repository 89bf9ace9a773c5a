/*
 * Loads one brand through the repository and turns the awaited result into a state with
 * `ResultState.of`.
 */
import type { APIRepository } from '@/core/data/api_repository';
import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { Brand } from '@/models/brand/brand';

const BRAND = 'Brand';

/** One service brand, loaded by its slug for the brand's page. */
export class SingleBrandCubit extends Cubit<ResultState<Brand>> {
  constructor(readonly repository: APIRepository) {
    super(ResultState.idle(BRAND));
  }

  /**
   * Loading is emitted before the request starts, so a repeated load leaves the earlier brand's
   * state at once.
   */
  async loadServiceBrandBySlug(slug: string): Promise<void> {
    this.emit(ResultState.loading(BRAND));
    this.emit(ResultState.of(await this.repository.fetchBrandBySlugWithCubit(slug), BRAND));
  }
}
