/*
 * Renders the community tab as one pull-to-refresh scroll area holding the fixed blocks, the
 * topics and the feed. On mount it starts the page's loads, and the state of HomePageCubit then
 * decides whether the feed, a retry row or neither appears under the fixed blocks. The same scroll
 * element drives paging and the pinned filter row. Selections live in CommunityProvider and are
 * read whenever a further page is requested.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { readCachedUser } from '@/core/data/cached_user';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { CommunityProvider } from '@/features/community_post/bloc/community_provider';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostFetched } from '@/features/community_post/bloc/post_event';
import { CommunityPostList, RetryRow } from '@/features/community_post/components/community_post_list';
import { CommunityTopicBlock } from '@/features/community_post/components/community_topic_block';
import { CreatePostCardForHome } from '@/features/community_post/components/create_post_card_for_home';
import { DisclaimerWidget } from '@/features/community_post/components/disclaimer_widget';
import { PostFilterHorizontallyScrollWidget } from '@/features/community_post/components/post_filter_widget';
import topicStyles from '@/features/community_post/components/community_topics.module.css';
import styles from './community_pages.module.css';

const NEXT_PAGE_DISTANCE = 400;
/**
 * The comparison is strict: at an offset of 480 the filter row is not yet pinned, at 481 it is.
 */
const PIN_OFFSET = 480;

/** The community tab: disclaimer, the post entry row, topics, age-group chips and the feed. */
export function ParentingCommunityPostScreen({
  scrollRef,
}: {
  /** The tab's scroll element, for the dashboard to bring back to the top. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const community = useHolder(CommunityProvider);
  const posts = useHolder(PostBloc);
  const homePage = useHolder(HomePageCubit);
  const userState = useWatch(HomePageCubit);
  const hasUser = userState.whenOrNull({ data: () => true }) ?? false;
  const hasUserFailed = userState.whenOrNull({ error: () => true }) ?? false;
  const ownScroller = useRef<HTMLDivElement>(null);
  // The caller's ref wins when there is one. The tab's own ref is created either way, because
  // hooks must run in the same order on each render.
  const scroller = scrollRef ?? ownScroller;
  const [cachedUser, setCachedUser] = useState<User | undefined>(undefined);
  const [isFilterPinned, setFilterPinned] = useState(false);

  useEffect(() => {
    void analytics.logScreenViewData('CommunityHomeScreen');
    // The cached user only decides whether the topic block is shown. A failed read leaves it
    // undefined, so the feed appears without topics.
    void readCachedUser().then(setCachedUser, () => undefined);
    community.fetchAgeGroupsAndTopics().catch(() => undefined);
    // The tab starts unfiltered, whatever age group is still marked.
    posts.add(new PostFetched({ isRefresh: true }));
    // A user that is already loaded, loading or failed is left alone, so coming back to the tab
    // does not start over or wipe out an error the reader can retry.
    if (homePage.state.whenOrNull({ idle: () => true })) void homePage.loadUserFromCache(context);
  }, [analytics, community, posts, homePage, context]);

  // The selections are read at the time of the call, so the request follows the filter chosen
  // last. The feed's own retry uses this function too and therefore keeps that filter.
  const nextPage = () =>
    posts.add(
      new PostFetched({
        ageGroupId: community.selectedAgeGroup?.id,
        topicsSlug: community.selectedTopic?.slug,
      }),
    );
  // The offset callback may fire often while scrolling, but setting the same boolean again does
  // not render the tab anew; only crossing the threshold does.
  useNearEnd(scroller, NEXT_PAGE_DISTANCE, nextPage, (offset) =>
    setFilterPinned(offset > PIN_OFFSET),
  );

  const refresh = () => {
    // The selections are cleared along with the refetch because nextPage reads them. If they
    // stayed, an unfiltered first page would be followed by filtered ones.
    community.resetSelections();
    posts.add(new PostFetched({ isRefresh: true }));
  };

  return (
    <PullToRefresh ref={scroller} className={styles.tab} onRefresh={refresh}>
      <DisclaimerWidget />
      <CreatePostCardForHome />
      {isFilterPinned && (
        <div className={topicStyles.pinned}>
          <PostFilterHorizontallyScrollWidget />
        </div>
      )}
      <div className={styles.gap} />
      {hasUserFailed && (
        <RetryRow
          message={texts.userLoadFailed}
          onRetry={() => void homePage.loadUserFromApiWithoutLoading()}
        />
      )}
      {hasUser && (
        <>
          {cachedUser && <CommunityTopicBlock />}
          <CommunityPostList scroller={scroller} onRetry={nextPage} />
          <div className={styles.end} />
        </>
      )}
    </PullToRefresh>
  );
}
