/*
 * Shows one topic's posts in a scrolling list and keeps the shared community and post holders in
 * step with it. On mount, and again when the topic changes, it marks the topic as selected and
 * requests a refresh by its slug. Both ways out run the same leave step, which clears the
 * selection and requests a refresh without a slug, so the post holder is not left on the filtered
 * list.
 */
import { useEffect, useRef } from 'react';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { CommunityProvider } from '@/features/community_post/bloc/community_provider';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostFetched } from '@/features/community_post/bloc/post_event';
import { CommunityPostList } from '@/features/community_post/components/community_post_list';
import type { Topics } from '@/features/community_post/data/topics';
import styles from './community_pages.module.css';

/** The first page of one topic's posts; leaving puts the unfiltered feed back. */
export function TopicWisePostListWidget({ topic }: { topic: Topics }) {
  const context = useScreenContext();
  const community = useHolder(CommunityProvider);
  const posts = useHolder(PostBloc);
  const scroller = useRef<HTMLDivElement>(null);
  const load = () => posts.add(new PostFetched({ isRefresh: true, topicsSlug: topic.slug }));
  // Builds the event here instead of calling load: that function is new on each render, so as a
  // dependency it would rerun the effect and refetch after each one.
  useEffect(() => {
    community.setSelectedTopic(topic);
    posts.add(new PostFetched({ isRefresh: true, topicsSlug: topic.slug }));
  }, [community, posts, topic]);
  const leave = () => {
    community.resetSelections();
    posts.add(new PostFetched({ isRefresh: true }));
  };
  useBackInterceptor(() => {
    leave();
    return false;
  });
  return (
    <main className={styles.page}>
      <CustomAppbarWidget
        title={topic.name ?? ''}
        onBackTap={() => {
          leave();
          context.navigator.pop();
        }}
      />
      <div ref={scroller} className={`${styles.scroll} ${styles.scrolling}`}>
        <CommunityPostList scroller={scroller} onRetry={load} />
      </div>
    </main>
  );
}
