import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const GuidePageScreen = lazyScreen(() => import('./pages/guide_home_screen'), 'GuideHomeScreen');
const GuideBookmarkScreen = lazyScreen(
  () => import('./pages/guide_bookmark_screen'),
  'GuideBookmarkScreen',
);
const AuthorOrReviewerProfileScreen = lazyScreen(
  () => import('./pages/author_or_reviewer_profile_screen'),
  'AuthorOrReviewerProfileScreen',
);

/** One guide by its id, stacked or tabbed as the guide says. */
export function openGuide(context: NavigationContext, id: number): void {
  void smoothSlidePush(context, () => <GuidePageScreen key={id} id={id} />, {
    name: `guide/${id}`,
  });
}

/** The articles the user has bookmarked. */
export function openGuideBookmarks(context: NavigationContext): void {
  void smoothSlidePush(context, () => <GuideBookmarkScreen />, { name: 'GuideBookmarkScreen' });
}

export function openAuthorOrReviewerProfile(context: NavigationContext, id: number): void {
  void smoothSlidePush(context, () => <AuthorOrReviewerProfileScreen key={id} id={id} />, {
    name: 'AuthorOrReviewerProfileScreen',
  });
}

/** The guide id of a link whose first path segment is "guide" and whose last is a whole number. */
export function guideIdOfLink(address: URL): number | undefined {
  const segments = address.pathname.split('/').filter((segment) => segment !== '');
  const last = segments.at(-1) ?? '';
  if (segments.length < 2 || segments[0] !== 'guide' || !/^\d+$/.test(last)) return undefined;
  const id = Number(last);
  return Number.isSafeInteger(id) ? id : undefined;
}
