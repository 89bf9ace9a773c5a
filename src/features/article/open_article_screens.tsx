import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

export const GuideScreen = lazyScreen(() => import('./pages/guide_screen'), 'GuideScreen');
const ArticlesHomeScreen = lazyScreen(() => import('./pages/guide_home_screen'), 'GuideHomeScreen');
const CategoryWiseArticleScreen = lazyScreen(
  () => import('./pages/category_wise_article_screen'),
  'CategoryWiseArticleScreen',
);

/** The article page of one article, by its id, or by its slug where a message gives no id. */
export function openArticle(
  context: NavigationContext,
  article: { readonly id: number } | { readonly slug: string },
): void {
  const key = 'id' in article ? `id:${article.id}` : `slug:${article.slug}`;
  void smoothSlidePush(context, () => <GuideScreen key={key} {...article} />, {
    name: 'GuideScreen',
  });
}

/** The articles home: the categories and every article, newest first. */
export function openArticlesHome(context: NavigationContext, title: string): void {
  void smoothSlidePush(context, () => <ArticlesHomeScreen title={title} />, {
    name: 'GuideHomeScreen',
  });
}

export function openArticleCategory(context: NavigationContext, slug: string | undefined): void {
  void smoothSlidePush(context, () => <CategoryWiseArticleScreen slug={slug} />, {
    name: `CategoryWiseArticle/${slug ?? ''}`,
  });
}

export { PROFILE_DEFAULT_IMAGE } from './components/article_author_widget';
export { ArticleList } from './components/article_list';
