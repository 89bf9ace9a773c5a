import { useEffect, useRef } from 'react';
import { useBackInterceptor, useScreenContext } from '../../../core/navigation/use_navigator';
import { useHolder } from '../../../core/state';
import { CustomAppbarWidget } from '../../../core/widgets/app_bar/custom_appbar_widget';
import { CommunityProvider } from '../bloc/community_provider';
import { PostBloc } from '../bloc/post_bloc';
import { PostFetched } from '../bloc/post_event';
import { CommunityPostList } from '../components/community_post_list';
import type { Topics } from '../data/topics';
import styles from './community_pages.module.css';

/** The first page of one topic's posts; leaving puts the unfiltered feed back. */
export function TopicWisePostListWidget({ topic }: { topic: Topics }) {
  const context = useScreenContext();
  const community = useHolder(CommunityProvider);
  const posts = useHolder(PostBloc);
  const scroller = useRef<HTMLDivElement>(null);
  const load = () => posts.add(new PostFetched({ isRefresh: true, topicsSlug: topic.slug }));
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
