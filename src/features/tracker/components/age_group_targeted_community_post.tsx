/*
 * Shows community posts from the home state as a titled card holding a horizontal strip, and
 * nothing while there are none. The outer component subscribes to the posts and hands them, with
 * its title, to the strip, which keeps no state of its own and can be given other posts. Taps on
 * "see all" and on a card pass their action to the function from `useConnectedTap` instead of
 * running it directly.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useHolder, useSelector } from '@/core/state';
import { HorizontalStrip } from '@/core/widgets/lists/horizontal_strip';
import { RecommendationCard } from '@/core/widgets/recommendation_card';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostFetched } from '@/features/community_post/bloc/post_event';
import type { Post } from '@/features/community_post/data/post';
import { openPostDetails } from '@/features/community_post/open_community_post_screens';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';
import { showDashboardTab, stayOnScreen } from '@/features/home/bloc/dashboard_tab';
import styles from './age_group_targeted_community_post.module.css';
import { PostContentWidget, PostImageWidget, PostStatsWidget } from './post_views';
import { useConnectedTap } from './use_connected_tap';

/** Posts of parents whose children are in the default child's age group. */
export function AgeGroupTargetedCommunityPost() {
  // The value is dropped on purpose: the subscription re-renders the card when the language flag
  // changes, so that the title below, read from a plain singleton, is looked up again.
  useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const posts = useSelector(HomeProvider, (home) => home.communityPosts);
  const context = useScreenContext();
  const postBloc = useHolder(PostBloc);
  const connected = useConnectedTap();
  // Stays below the hooks: React needs the same hooks on each render, and an earlier return would
  // change their number once posts arrive.
  if (posts.length === 0) return null;
  const title = LegacyLocalizations.instance.text('tracker', { childKey: 'weekly_parent_post' });
  return (
    <RecommendationCard
      title={title}
      onSeeAll={() =>
        connected(() => {
          showDashboardTab(context, DashboardTab.community, stayOnScreen);
          postBloc.add(new PostFetched({ isRefresh: true }));
        })
      }
      testId="home.posts"
      className={styles.section}
    >
      <AgeGroupTargetsPostWidget posts={posts} label={title} />
    </RecommendationCard>
  );
}

/** The strip of compact post cards. */
export function AgeGroupTargetsPostWidget({
  posts,
  label,
}: {
  posts: readonly Post[];
  label: string;
}) {
  const context = useScreenContext();
  const connected = useConnectedTap();
  return (
    <HorizontalStrip
      items={posts}
      itemKey={(post, index) => post.id ?? `at-${index}`}
      label={label}
      estimateWidth={296}
      gap="calc(var(--design-w) * 16)"
      height="calc(var(--design-h) * 172)"
      renderItem={(post) => (
        <button
          type="button"
          className={styles.card}
          onClick={() => {
            // A post without an id ignores the tap. The constant keeps the narrowed type inside
            // the callback, where `post.id` would count as possibly undefined again.
            const id = post.id;
            if (id !== undefined) connected(() => openPostDetails(context, id));
          }}
        >
          <span className={styles.top}>
            <PostContentWidget content={post.content ?? ''} />
            {post.images && post.images.length > 0 && (
              <PostImageWidget imageUrl={post.images[0]?.src ?? ''} />
            )}
          </span>
          <PostStatsWidget post={post} />
        </button>
      )}
    />
  );
}
