/*
 * Shows one category's articles under the category's name, built on two holders that load
 * independently. Mounting asks for the category and for its articles without one waiting for the
 * other; the category's state picks between placeholder, error view and list, and the article
 * state is then handed to PagedArticles. Scrolling near the end adds another fetch event for the
 * same slug.
 */
import { useEffect, useRef } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import { w } from '@/core/extensions/design_units';
import { useHolder, useWatch } from '@/core/state';
import { ArticleListShimmerWidget } from '@/core/widgets/loading/article_list_shimmer_widget';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { ArticleCategoryOfCategoryCubit } from '@/features/article/bloc/article_category_of_category_cubit';
import {
  CategorywiseArticleFetched,
  CategoryWiseArticleBloc,
} from '@/features/article/bloc/category_wise_article_bloc';
import { ListNote, PagedArticles } from './articles_body';
import styles from './articles_pages.module.css';
import { END_DISTANCE_PX } from './guide_home_screen';

/** One category's articles, page by page, under the category's name. */
export function CategoryWiseArticleScreen({ slug }: { slug?: string }) {
  const texts = useAppLocalizations();
  const bloc = useHolder(CategoryWiseArticleBloc);
  const categoryCubit = useHolder(ArticleCategoryOfCategoryCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const category = useWatch(ArticleCategoryOfCategoryCubit);
  const state = useWatch(CategoryWiseArticleBloc);
  const scroller = useRef<HTMLElement>(null);
  const categorySlug = slug ?? '';

  // After a failed page only the retry asks again, not a scroll the shorter list makes.
  useNearEnd(scroller, END_DISTANCE_PX, () => {
    // The status is read from the bloc when the scroll fires, not from the last render's state, so
    // a failure that has not been rendered yet already stops the request.
    if (bloc.state.status !== BlocStatus.failure)
      bloc.add(new CategorywiseArticleFetched(categorySlug));
  });
  useEffect(() => {
    void categoryCubit.loadArticleCategories(categorySlug);
    // The opening request names the sort and passes true as its third argument; paging and retry
    // pass the slug alone. A changed slug runs the whole effect again.
    bloc.add(new CategorywiseArticleFetched(categorySlug, 'recent', true));
    void analytics.logScreenViewData('GuideCategoryScreen');
  }, [analytics, bloc, categoryCubit, categorySlug]);

  const placeholder = <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={8} />;
  const loadCategory = () => void categoryCubit.loadArticleCategories(categorySlug);
  // The bar stays untitled until the category has loaded; a loaded category without a name gets
  // the general category text.
  const title = category.whenOrNull({ data: (data) => data.name ?? texts.articleCategory }) ?? '';
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={title} hiddenTitle={texts.articleCategory} isBorder />
      <main ref={scroller} className={styles.scroller}>
        {category.when({
          // Idle only until the first load starts, a frame later.
          loading: () => placeholder,
          idle: () => placeholder,
          error: () => <LoadErrorView text={texts.pageNotLoaded} onRetry={loadCategory} />,
          // A failed category load replaces the whole list, while a failed article page is handled
          // inside PagedArticles, so the two retries repeat different requests.
          data: () => (
            <div className={styles.content}>
              <div className={styles.listBlock}>
                <PagedArticles
                  status={state.status}
                  articles={state.posts}
                  hasReachedMax={state.hasReachedMax}
                  scroller={scroller}
                  placeholderRows={8}
                  empty={<ListNote text={texts.noArticlesFound} />}
                  onRetry={() => bloc.add(new CategorywiseArticleFetched(categorySlug))}
                  testId="category_articles.list"
                />
              </div>
            </div>
          ),
        })}
      </main>
    </div>
  );
}
