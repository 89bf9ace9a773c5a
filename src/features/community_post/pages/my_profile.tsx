/*
 * Shows one member's posts beneath an app bar with their name. Two holders feed the page:
 * `UserDataCubit` decides between spinner, error and list, and `PostBloc` supplies the posts.
 * Mounting asks for the member's first page, scrolling near the end asks for the next, and pulling
 * down starts again. Because `PostBloc` is shared with the screen below, going back also asks for
 * that screen's list.
 */
import { useEffect, useRef } from 'react';
import { UserDataCubit } from '@/bloc/user/user_cubit';
import { readCachedUser } from '@/core/data/cached_user';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostFetched } from '@/features/community_post/bloc/post_event';
import { CommunityPostList } from '@/features/community_post/components/community_post_list';
import { reloadBelow } from '@/features/community_post/open_community_post_screens';
import styles from './community_pages.module.css';

/**
 * `userName` is only for the title and may be missing, which leaves the title empty; `userId` is
 * what the fetches go by.
 */
type Props = { userId: number; userName?: string; isFromSavedPost: boolean };

/** One member's posts, paged from the shared list. */
export function MyProfile({ userId, userName, isFromSavedPost }: Props) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const posts = useHolder(PostBloc);
  const userData = useHolder(UserDataCubit);
  const state = useWatch(UserDataCubit);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void analytics.logScreenViewData('CommunityUserProfileScreen');
    // A refresh and not a next page, because the shared list may still hold the posts of the
    // screen this one was opened from. A changed `userId` runs the effect again and starts that
    // member's list.
    posts.add(new PostFetched({ userId, isRefresh: true }));
    void readCachedUser().then(
      () => analytics.logScreenViewData('CommunityUserProfileScreen'),
      () => undefined,
    );
    // Idle would spin for ever: nothing else loads the cached user for this page.
    if (userData.state.whenOrNull({ idle: () => true })) void userData.loadUser();
  }, [analytics, posts, userData, userId]);

  // Without `isRefresh` this continues the list instead of restarting it. The same function serves
  // the scroll position and the list's retry. The `userId` has to be repeated here, as it is what
  // keeps the next page to this member.
  const nextPage = () => posts.add(new PostFetched({ userId }));
  useNearEnd(scroller, 400, nextPage);

  // Idle gives null, which the `??` below turns into the spinner. The list and its scroller are
  // mounted only in the data case, so `scroller.current` is null until the user has loaded.
  const body = state.when({
    idle: () => null,
    error: () => (
      <NothingAtScreen
        image="assets/images/oops404.svg"
        title={texts.profileErrorTitle}
        subTitle={texts.profileErrorSubTitle}
        buttonText={texts.goToHome}
        appBarTitle={texts.errorTitle}
        onButtonTap={() =>
          showDashboardTab(context, DashboardTab.home, (navigator) => navigator.pop())
        }
      />
    ),
    data: () => (
      <PullToRefresh
        ref={scroller}
        className={styles.scroll}
        indicatorTop={40}
        onRefresh={() => posts.add(new PostFetched({ userId, isRefresh: true }))}
      >
        <div className={styles.gap} />
        <CommunityPostList scroller={scroller} onRetry={nextPage} />
        <div className={styles.end} />
      </PullToRefresh>
    ),
  });
  return (
    <main className={styles.page}>
      <CustomAppbarWidget
        title={userName ?? ''}
        onBackTap={() => {
          context.navigator.pop();
          // The flag comes from whoever opened the page: true reloads the saved posts, false the
          // feed without a member's filter.
          reloadBelow(context, isFromSavedPost);
        }}
      />
      {body ?? (
        <div className={styles.centred}>
          <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
        </div>
      )}
    </main>
  );
}
