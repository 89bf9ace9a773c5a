import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { Article } from '../../../models/article/article';
import type { ArticleApiRepository } from '../data/article_api_repository';

export type ArticleState = {
  readonly status: BlocStatus;
  readonly articles: readonly Article[];
  readonly filter: string;
  readonly hasReachedMax: boolean;
  readonly page: number;
};

export const initialArticleState: ArticleState = {
  status: BlocStatus.initial,
  articles: [],
  filter: 'recent',
  hasReachedMax: false,
  page: 1,
};

/** The article list with its filter, page by page. */
export class ArticleBloc extends Bloc<never, ArticleState> {
  constructor(readonly repository: ArticleApiRepository) {
    super(initialArticleState);
  }
}
