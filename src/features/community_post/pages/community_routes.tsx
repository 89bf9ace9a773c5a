/*
 * Builds the routes from one community screen to another and pushes them on the caller's
 * navigator. The pages are imported on demand, through the functions given to `lazyScreen`.
 * Profile and saved posts fill the same `PostBloc` as the list they were opened from, so their
 * routes carry an `onPopped` callback that loads that list again. The routes for writing, editing
 * and topics register no such callback here.
 */
import type { ScreenContext } from '../../../core/navigation/use_navigator';
import { currentLocalizations } from '../../../l10n/app_localizations';
import { screenRoute, lazyScreen } from '../../../core/navigation/screen_route';
import { smoothSlidePush } from '../../../core/utils/link_navigation';
import { showAppBottomSheet } from '../../../core/widgets/sheets/app_bottom_sheet';
import { PostBloc } from '../bloc/post_bloc';
import { PostFetched, SavePostFetched } from '../bloc/post_event';
import type { Post } from '../data/post';
import type { Topics } from '../data/topics';

const MyProfile = lazyScreen(() => import('./my_profile'), 'MyProfile');
const MySavedPostScreen = lazyScreen(() => import('./my_saved_post_screen'), 'MySavedPostScreen');
const CreatePostScreen = lazyScreen(() => import('./create_post_screen'), 'CreatePostScreen');
const EditPostFirstScreen = lazyScreen(
  () => import('./edit_post_first_screen'),
  'EditPostFirstScreen',
);
const TopicWisePostListWidget = lazyScreen(
  () => import('./topic_wise_post_list_widget'),
  'TopicWisePostListWidget',
);
const ParentingCommunityDetailsScreen = lazyScreen(
  () => import('./parenting_community_details_screen'),
  'ParentingCommunityDetailsScreen',
);

/**
 * Apart from the flag being a page prop, it also decides what is reloaded once the profile is
 * left.
 */
type ProfileOptions = { userId: number; userName?: string; isFromSavedPost: boolean };

/**
 * A member's posts. Leaving puts back the list below: the saved posts, or the unfiltered feed.
 * The page's own back sends the same reload first; the holder's throttle drops the second.
 */
export function openMyProfile(context: ScreenContext, options: ProfileOptions): void {
  void context.navigator.push(
    screenRoute('MyProfile', () => <MyProfile {...options} />, {
      // The closure holds the flag from the time of opening, so a profile reached from the saved
      // posts brings those back, not the feed.
      onPopped: () => reloadBelow(context, options.isFromSavedPost),
    }),
  );
}

/**
 * Works on the shared holder, not on a screen, so it can run after the closed page is gone. Both
 * branches ask for a fresh list, not for a next page: the entries still held belong to the screen
 * just left.
 */
export function reloadBelow(context: ScreenContext, isSavedList: boolean): void {
  const posts = context.holders.get(PostBloc);
  posts.add(isSavedList ? new SavePostFetched(true) : new PostFetched({ isRefresh: true }));
}

export function openSavedPosts(context: ScreenContext): void {
  void context.navigator.push(
    screenRoute('MySavedPostScreen', () => <MySavedPostScreen />, {
      // Leaving the saved posts leads back to the feed, hence false.
      onPopped: () => reloadBelow(context, false),
    }),
  );
}

export function openCreatePost(context: ScreenContext): void {
  void smoothSlidePush(context, () => <CreatePostScreen />, { name: 'CreatePostScreen' });
}

/**
 * The form needs the post itself: its text fills the field and its id addresses the save.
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

export function openPostDetails(context: ScreenContext, id: number): void {
  void smoothSlidePush(context, () => <ParentingCommunityDetailsScreen id={id} />, {
    name: 'ParentingCommunityDetailsScreen',
  });
}

/** The report sheet; its reasons come with the reporting screens. */
export function openReportSheet(context: ScreenContext, postId: number): void {
  showAppBottomSheet(context, () => <div data-post-id={postId} style={{ minHeight: 120 }} />, {
    name: 'PostRepostBottomSheet',
    showDragHandle: true,
    label: currentLocalizations().reportPost,
  });
}
