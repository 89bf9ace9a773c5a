import { BlocStatus } from '../../../bloc/bloc_status';
import type { APIRepository } from '../../../core/data/api_repository';
import { Bloc } from '../../../core/state';
import type { Article } from '../../../models/article/article';

export type CategoryWiseArticleState = {
  readonly status: BlocStatus;
  readonly articles: readonly Article[];
  readonly hasReachedMax: boolean;
  readonly page: number;
};

export const initialCategoryWiseArticleState: CategoryWiseArticleState = {
  status: BlocStatus.initial,
  articles: [],
  hasReachedMax: false,
  page: 1,
};

/** The articles of one category, page by page. */
export class CategoryWiseArticleBloc extends Bloc<never, CategoryWiseArticleState> {
  constructor(readonly repository: APIRepository) {
    super(initialCategoryWiseArticleState);
  }
}
