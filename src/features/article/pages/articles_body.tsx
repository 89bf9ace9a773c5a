import type { ReactNode, RefObject } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import { w } from '@/core/extensions/design_units';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { ArticleListShimmerWidget } from '@/core/widgets/loading/article_list_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Article } from '@/models/article/article';
import { ArticleList } from '@/features/article/components/article_list';
import styles from './articles_pages.module.css';

type PagedArticlesProps = {
  status: BlocStatus;
  articles: readonly Article[];
  hasReachedMax: boolean;
  scroller: RefObject<HTMLElement | null>;
  /** Rows of the first page's placeholder. */
  placeholderRows: number;
  /** What an empty first page shows; nothing when absent. */
  empty?: ReactNode;
  onRetry: () => void;
  testId: string;
};

/** A paged article list as its holder stands: placeholder, rows, the end, or a failed page. */
export function PagedArticles(props: PagedArticlesProps) {
  const texts = useAppLocalizations();
  const failed = <LoadErrorView text={texts.failedToFetchArticles} onRetry={props.onRetry} />;
  if (props.status === BlocStatus.initial || props.status === BlocStatus.loading) {
    return <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={props.placeholderRows} />;
  }
  const isFailed = props.status === BlocStatus.failure;
  if (props.articles.length === 0) return isFailed ? failed : (props.empty ?? null);
  // A failed later page keeps the pages read before in view, with the retry under them.
  const tail = isFailed ? (
    failed
  ) : props.hasReachedMax ? undefined : (
    <ArticleListShimmerWidget horizontalPadding={w(4)} itemCount={2} />
  );
  return (
    <ArticleList
      articles={props.articles}
      scroller={props.scroller}
      testId={props.testId}
      tail={tail}
    />
  );
}

/** Centred text in place of a list. */
export function ListNote({ text }: { text: string }) {
  return <p className={styles.note}>{text}</p>;
}
