import { useEffect } from 'react';
import { h, w } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useHolder, useSelector } from '../../../core/state';
import { ArticleCardCommon } from '../../../core/widgets/article_card_common';
import { CustomAppbarWidget } from '../../../core/widgets/app_bar/custom_appbar_widget';
import { NothingAtScreen } from '../../../core/widgets/blocks/nothing_at_screen';
import { ArticleListShimmerWidget } from '../../../core/widgets/loading/article_list_shimmer_widget';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { openArticle } from '../../article/open_article_screens';
import { GuideProvider } from '../bloc/guide_provider';
import styles from './guide_pages.module.css';

export const NO_SAVED_ARTICLES_IMAGE = 'assets/images/no_save_post.svg';

function SavedArticles() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isLoading = useSelector(GuideProvider, (holder) => holder.isLoading);
  const saved = useSelector(GuideProvider, (holder) => holder.savedArticles);
  if (isLoading) return <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={6} />;
  if (saved.length === 0) {
    return (
      <NothingAtScreen
        image={NO_SAVED_ARTICLES_IMAGE}
        imageHeight={h(170)}
        title={texts.youHaveNotBookmarkedAnyArticlesYet}
        subTitle={texts.afterBookmarkingAnArticle}
        buttonText=""
        appBarTitle=""
      />
    );
  }
  return (
    <ul className={styles.list} data-testid="bookmarks.list">
      {saved.map((article, index) => (
        <li key={`${article.id ?? 'none'}-${index}`}>
          <button
            type="button"
            className={styles.row}
            onClick={() => article.id !== undefined && openArticle(context, { id: article.id })}
          >
            <ArticleCardCommon article={article} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The articles the user has bookmarked, as the server lists them when the screen opens. */
export function GuideBookmarkScreen() {
  const texts = useAppLocalizations();
  const provider = useHolder(GuideProvider);
  useEffect(() => {
    void provider.fetchSavedArticles();
  }, [provider]);
  return (
    <div className={styles.whitePage}>
      <CustomAppbarWidget title={texts.bookmark} isBorder />
      <main className={styles.scroller}>
        <SavedArticles />
      </main>
    </div>
  );
}
