/*
 * Opens the community feature's screens on the caller's navigator. Each page sits behind a dynamic
 * `import()`, which also lets pages import `reloadBelow` from here without this module loading
 * them in turn. A member's posts, the saved posts and the feed go through the one `PostBloc`, so a
 * screen that refilled it hands the list back through `onPopped`. The report sheet is not lazy: it
 * is imported directly.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { screenRoute, lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import { PostBloc } from './bloc/post_bloc';
import { PostFetched, SavePostFetched } from './bloc/post_event';
import { PostRepostBottomSheet } from './components/post_report_bottom_sheet';

export { showReportThanks } from './components/post_report_bottom_sheet';
export { CommunityAppBarActions } from './components/community_app_bar_actions';
import type { Post } from './data/post';
import type { ReportTarget } from './data/report_target';
import type { Topics } from './data/topics';

const MyProfile = lazyScreen(() => import('./pages/my_profile'), 'MyProfile');
const MySavedPostScreen = lazyScreen(
  () => import('./pages/my_saved_post_screen'),
  'MySavedPostScreen',
);
const CreatePostScreen = lazyScreen(() => import('./pages/create_post_screen'), 'CreatePostScreen');
const EditPostFirstScreen = lazyScreen(
  () => import('./pages/edit_post_first_screen'),
  'EditPostFirstScreen',
);
const TopicWisePostListWidget = lazyScreen(
  () => import('./pages/topic_wise_post_list_widget'),
  'TopicWisePostListWidget',
);
const ReportSelectionScreen = lazyScreen(
  () => import('./pages/report_selection_screen'),
  'ReportSelectionScreen',
);
export const ParentingCommunityPostScreen = lazyScreen(
  () => import('./pages/parenting_community_post_screen'),
  'ParentingCommunityPostScreen',
);
export const ParentingCommunityDetailsScreen = lazyScreen(
  () => import('./pages/parenting_community_details_screen'),
  'ParentingCommunityDetailsScreen',
);

/**
 * `isFromSavedPost` tells which list lies below the profile: true for the saved posts, false for
 * the feed.
 */
type ProfileOptions = { userId: number; userName?: string; isFromSavedPost: boolean };

/**
 * A member's posts. Leaving puts back the list below: the saved posts, or the unfiltered feed.
 * The page's own back sends the same reload first; the holder's throttle drops the second.
 */
export function openMyProfile(context: ScreenContext, options: ProfileOptions): void {
  void context.navigator.push(
    screenRoute('MyProfile', () => <MyProfile {...options} />, {
      onPopped: () => reloadBelow(context, options.isFromSavedPost),
    }),
  );
}

/**
 * The lists share one holder, so after a pop the screen below would still show what the closed one
 * loaded. True adds `SavePostFetched(true)`; false adds a `PostFetched` refresh without a
 * `userId`, which leaves the member's filter out.
 */
export function reloadBelow(context: ScreenContext, isSavedList: boolean): void {
  const posts = context.holders.get(PostBloc);
  posts.add(isSavedList ? new SavePostFetched(true) : new PostFetched({ isRefresh: true }));
}

export function openSavedPosts(context: ScreenContext): void {
  void context.navigator.push(
    screenRoute('MySavedPostScreen', () => <MySavedPostScreen />, {
      // False because the saved list is the screen being closed; asking for it again would refill
      // the holder with the same posts.
      onPopped: () => reloadBelow(context, false),
    }),
  );
}

export function openCreatePost(context: ScreenContext): void {
  void smoothSlidePush(context, () => <CreatePostScreen />, { name: 'CreatePostScreen' });
}

/**
 * The whole post travels with the route, since the form takes its first text from it and not from
 * a fetch by id.
 */
export function openEditPost(context: ScreenContext, post: Post): void {
  void context.navigator.push(
    screenRoute('EditPostFirstScreen', () => <EditPostFirstScreen post={post} />),
  );
}

export function openTopic(context: ScreenContext, topic: Topics): void {
  void smoothSlidePush(context, () => <TopicWisePostListWidget topic={topic} />, {
    name: 'TopicWisePostListWidget',
  });
}

/**
 * The id is part of the route name: post 7 opens as `ParentingCommunityDetailsScreen/7`, so the
 * routes of two posts differ by name.
 */
export function openPostDetails(context: NavigationContext, id: number): void {
  void smoothSlidePush(context, () => <ParentingCommunityDetailsScreen postId={id} />, {
    name: `ParentingCommunityDetailsScreen/${id}`,
  });
}

/** The report sheet of a post, or of a comment under it. */
export function openReportSheet(context: ScreenContext, target: ReportTarget): void {
  PostRepostBottomSheet.showReportSelectionBottomSheet(context, target);
}

/** The full-page reason chooser; the reply menu's report opens it. */
export function openReportSelectionScreen(context: ScreenContext, target: ReportTarget): void {
  void context.navigator.push(
    screenRoute('ReportSelectionScreen', () => (
      <ReportSelectionScreen category="comment" target={target} />
    )),
  );
}
