import type { APIRepository } from '../../core/data/api_repository';
import { Bloc } from '../../core/state';
import type { Vlog } from '../../features/video/data/vlog';
import { BlocStatus } from '../bloc_status';

export type CategoryWiseVlogState = {
  readonly status: BlocStatus;
  readonly vlogs: readonly Vlog[];
  readonly hasReachedMax: boolean;
  readonly page: number;
};

export const initialCategoryWiseVlogState: CategoryWiseVlogState = {
  status: BlocStatus.initial,
  vlogs: [],
  hasReachedMax: false,
  page: 1,
};

/** The videos of one category, page by page. */
export class CategoryWiseVlogBloc extends Bloc<never, CategoryWiseVlogState> {
  constructor(readonly repository: APIRepository) {
    super(initialCategoryWiseVlogState);
  }
}
