import type { ReactNode, RefObject } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { ArticleCardCommon } from '@/core/widgets/article_card_common';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import type { Article } from '@/models/article/article';
import { openArticle } from '@/features/article/open_article_screens';
import styles from './article_list.module.css';

/** An article row and its divider, in CSS pixels before the frame's scale is known. */
const ESTIMATED_ROW_HEIGHT = 101;

type ArticleListProps = {
  articles: readonly Article[];
  /** The page's scroll element. */
  scroller: RefObject<HTMLElement | null>;
  /** Shown under the last row (the next page's placeholder). */
  tail?: ReactNode;
  testId: string;
};

/** A paged list of article rows on the page's own scroll element; each row opens its article. */
export function ArticleList({ articles, scroller, tail, testId }: ArticleListProps) {
  const context = useScreenContext();
  return (
    <div className={styles.list} data-testid={testId}>
      <VirtualList
        items={articles}
        // The same article may come on two pages: the position keeps the keys apart.
        itemKey={(article, index) => `${index}-${article.id ?? ''}`}
        scroller={scroller}
        estimateSize={ESTIMATED_ROW_HEIGHT}
        renderItem={(article, index) => (
          <button
            type="button"
            className={`${styles.row} ${index > 0 ? styles.divided : ''}`}
            onClick={() => article.id !== undefined && openArticle(context, { id: article.id })}
          >
            <ArticleCardCommon article={article} />
          </button>
        )}
      />
      {tail}
    </div>
  );
}
