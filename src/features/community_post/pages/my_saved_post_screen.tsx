/*
 * Shows the member's saved posts out of the shared `PostBloc`. Mounting replaces whatever list the
 * bloc held with the first page of saved posts, and nearing the end asks for more. From the size
 * of the list, the status and the fetching flag the page picks a shimmer, an empty notice or the
 * list. Going back asks for the feed again, since the bloc now holds saved posts.
 */
import { useEffect, useRef } from 'react';
import { h } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { CommunityShimmerWidget } from '@/core/widgets/loading/community_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { SavePostFetched } from '@/features/community_post/bloc/post_event';
import { PostStatus } from '@/features/community_post/bloc/post_state';
import { CommunityPostList } from '@/features/community_post/components/community_post_list';
import { reloadBelow } from '@/features/community_post/open_community_post_screens';
import styles from './community_pages.module.css';

/** The posts the member saved. */
export function MySavedPostScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const posts = useHolder(PostBloc);
  const state = useWatch(PostBloc);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void analytics.logScreenViewData('CommunitySavedPostScreen');
    // True starts the list over; without it the posts of the feed could stay in the shared holder
    // and pass for saved ones.
    posts.add(new SavePostFetched(true));
  }, [analytics, posts]);
  // Leaves the argument out to ask for more instead of starting over; it also serves as the list's
  // retry.
  const nextPage = () => posts.add(new SavePostFetched());
  useNearEnd(scroller, 500, nextPage);

  const isEmpty = state.posts.size === 0;
  // Counts as waiting before the first fetch has begun too, so the empty notice does not flash on
  // opening. With posts already held, a fetch in progress keeps the list on screen.
  const isWaiting = isEmpty && (state.status === PostStatus.initial || state.isFetchingPost);
  // Needs a success: an empty list after a failure matches neither flag and falls through to
  // `CommunityPostList`, which has the retry. Example: size 0, success and still fetching makes
  // both flags true, and the shimmer wins because it is tested first.
  const isNothingSaved = isEmpty && state.status === PostStatus.success;
  return (
    <main className={styles.page}>
      <CustomAppbarWidget
        title={texts.savePosts}
        onBackTap={() => {
          // The saved list is being left, so false asks for the feed.
          reloadBelow(context, false);
          // When this is the only screen on the navigator there is nothing to pop, and the tap
          // only reloads.
          if (context.navigator.canPop()) context.navigator.pop();
        }}
      />
      {isWaiting ? (
        <CommunityShimmerWidget itemCount={5} />
      ) : isNothingSaved ? (
        <NothingAtScreen
          isInsideMain
          image="assets/images/no_save_post.svg"
          imageHeight={h(170)}
          title={texts.youHaventSavedAnyPostsYet}
          subTitle={texts.afterSavingAPostInTheCommunity}
          buttonText=""
          appBarTitle=""
        />
      ) : (
        <PullToRefresh
          ref={scroller}
          className={styles.scroll}
          indicatorTop={40}
          onRefresh={() => posts.add(new SavePostFetched(true))}
        >
          <div className={styles.gap} />
          <CommunityPostList
            scroller={scroller}
            onRetry={nextPage}
            isFromSavedPost
            fetchingCount={2}
          />
        </PullToRefresh>
      )}
    </main>
  );
}
