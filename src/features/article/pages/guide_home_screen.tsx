/*
 * Renders the articles home from two holders: one for the category tiles and one for the paged
 * article list. Mounting starts both loads, but the categories decide what is drawn, so articles
 * that arrive first stay hidden behind the placeholder until the tiles are ready. Scrolling near
 * the end, the list's retry and a pull all add the same argument-free ArticleFetched event to the
 * bloc.
 */
import { useEffect, useRef } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { w } from '@/core/extensions/design_units';
import { useHolder, useWatch } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { ArticleListShimmerWidget } from '@/core/widgets/loading/article_list_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { ArticleBloc, ArticleFetched } from '@/features/article/bloc/article_bloc';
import { ArticleCategoryCubit } from '@/features/article/bloc/article_category_cubit';
import { ArticleCategoryGrid } from '@/features/article/components/article_category_grid';
import { PagedArticles } from './articles_body';
import styles from './articles_pages.module.css';

/** The next page is asked for this close to the end of the content. */
export const END_DISTANCE_PX = 2;
/**
 * A pull waits this long before it asks for anything.
 */
const REFRESH_DELAY_MS = 800;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The articles home: the top categories as tiles, then every article, newest first. */
export function GuideHomeScreen({ title }: { title: string }) {
  const texts = useAppLocalizations();
  const bloc = useHolder(ArticleBloc);
  const categoriesCubit = useHolder(ArticleCategoryCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const categories = useWatch(ArticleCategoryCubit);
  const articles = useWatch(ArticleBloc);
  // The watched value is not used; the call subscribes the screen, so a change in the preferences
  // renders it again.
  useWatch(PrefsNotifier);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void analytics.logScreenViewData('GuideHomeScreen');
    bloc.add(new ArticleFetched());
    void categoriesCubit.loadArticleCategories();
  }, [analytics, bloc, categoriesCubit]);
  // After a failed page only the retry asks again, not a scroll the shorter list makes.
  useNearEnd(scroller, END_DISTANCE_PX, () => {
    // Reads the bloc's current status at scroll time instead of the rendered one, which may lag
    // behind it.
    if (bloc.state.status !== BlocStatus.failure) bloc.add(new ArticleFetched());
  });

  // The promise given to PullToRefresh settles with the category load; the article event is added
  // without being awaited, so the article list may still be loading by then.
  const refresh = async () => {
    await wait(REFRESH_DELAY_MS);
    bloc.add(new ArticleFetched());
    await categoriesCubit.loadArticleCategories();
  };
  const placeholder = (
    <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={5} showCategoryGrid />
  );
  const body = categories.when({
    loading: () => placeholder,
    // Idle only until the first load starts, a frame later.
    idle: () => placeholder,
    error: () => (
      <LoadErrorView
        text={texts.pageNotLoaded}
        onRetry={() => void categoriesCubit.loadArticleCategories()}
      />
    ),
    // No empty view is passed to PagedArticles, so an article list that loads with no rows shows
    // just the tiles. A failed article page keeps them too, with its error below.
    data: (list) => (
      <div className={styles.content}>
        <ArticleCategoryGrid categories={list} />
        <div className={styles.listBlock}>
          <PagedArticles
            status={articles.status}
            articles={articles.articles}
            hasReachedMax={articles.hasReachedMax}
            scroller={scroller}
            placeholderRows={5}
            onRetry={() => bloc.add(new ArticleFetched())}
            testId="articles.list"
          />
        </div>
      </div>
    ),
  });
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={title} hiddenTitle={texts.article} />
      <PullToRefresh ref={scroller} onRefresh={refresh} className={styles.scroller}>
        {body}
      </PullToRefresh>
    </div>
  );
}
