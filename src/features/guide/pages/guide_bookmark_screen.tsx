/*
 * Lists the saved articles held by the shared GuideProvider. Mounting the screen starts a fetch,
 * and the provider's loading flag and list then choose between three views: shimmer, empty page or
 * article list. The list is handed the element it scrolls in.
 */
import { useEffect, useRef } from 'react';
import { h, w } from '@/core/extensions/design_units';
import { useHolder, useSelector } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { ArticleListShimmerWidget } from '@/core/widgets/loading/article_list_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ArticleList } from '@/features/article/open_article_screens';
import { GuideProvider } from '@/features/guide/bloc/guide_provider';
import styles from './guide_pages.module.css';

export const NO_SAVED_ARTICLES_IMAGE = 'assets/images/no_save_post.svg';

/** The articles the user has bookmarked, as the server lists them when the screen opens. */
export function GuideBookmarkScreen() {
  const texts = useAppLocalizations();
  const provider = useHolder(GuideProvider);
  const isLoading = useSelector(GuideProvider, (holder) => holder.isLoading);
  const saved = useSelector(GuideProvider, (holder) => holder.savedArticles);
  // Shimmer and list sit inside the same main element, so it stays in place when one gives way to
  // the other and the list gets a ref to it.
  const scroller = useRef<HTMLElement>(null);
  useEffect(() => {
    void provider.fetchSavedArticles();
  }, [provider]);
  // An empty list counts as empty only when no load is running; otherwise the empty page would
  // show while the articles are still on their way.
  const isEmpty = !isLoading && saved.length === 0;
  return (
    <div className={styles.whitePage}>
      <CustomAppbarWidget title={texts.bookmark} isBorder />
      {isEmpty ? (
        // The empty page has a main region of its own.
        <div className={styles.scroller}>
          <NothingAtScreen
            image={NO_SAVED_ARTICLES_IMAGE}
            imageHeight={h(170)}
            title={texts.youHaveNotBookmarkedAnyArticlesYet}
            subTitle={texts.afterBookmarkingAnArticle}
            buttonText=""
            appBarTitle=""
          />
        </div>
      ) : (
        <main ref={scroller} className={styles.scroller}>
          {isLoading ? (
            <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={6} />
          ) : (
            <ArticleList articles={saved} scroller={scroller} testId="bookmarks.list" />
          )}
        </main>
      )}
    </div>
  );
}
