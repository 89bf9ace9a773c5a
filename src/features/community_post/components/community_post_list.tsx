import { useCallback, useMemo, type RefObject } from 'react';
import { useWatch } from '@/core/state';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import { CommunityShimmerWidget } from '@/core/widgets/loading/community_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostStatus } from '@/features/community_post/bloc/post_state';
import type { Post } from '@/features/community_post/data/post';
import styles from './community_post_list.module.css';
import { PostCardForList } from './post_card_for_list';

/** A failed load: the posts held stay, and a row under them tries again. */
export function RetryRow({ onRetry, message }: { onRetry: () => void; message?: string }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.retry} role="status">
      <span>{message ?? texts.communityLoadFailed}</span>
      <button type="button" className={styles.retryButton} onClick={onRetry}>
        {texts.retry}
      </button>
    </div>
  );
}

type Props = {
  scroller: RefObject<HTMLElement | null>;
  onRetry: () => void;
  isFromSavedPost?: boolean;
  /** Placeholder cards while nothing is listed yet. */
  loadingCount?: number;
  /** Placeholder cards under the list while a page loads. */
  fetchingCount?: number;
};

const postKey = (post: Post) => post.id ?? -1;

/** The shared post list, virtualised on the page's scroll element. */
export function CommunityPostList(props: Props) {
  const { scroller, onRetry, isFromSavedPost = false, loadingCount = 3, fetchingCount = 1 } = props;
  const state = useWatch(PostBloc);
  const posts = useMemo(() => [...state.posts.values()], [state.posts]);
  // One function for as long as the list's kind stays, so that kept rows are not drawn again.
  const renderPost = useCallback(
    (post: Post) => <PostCardForList post={post} isFromSavedPost={isFromSavedPost} />,
    [isFromSavedPost],
  );
  if (state.status === PostStatus.failure && posts.length === 0)
    return <RetryRow onRetry={onRetry} />;
  if (posts.length === 0) return <CommunityShimmerWidget itemCount={loadingCount} />;
  return (
    <>
      <VirtualList
        items={posts}
        itemKey={postKey}
        scroller={scroller}
        estimateSize={420}
        renderItem={renderPost}
      />
      {state.isFetchingPost && <CommunityShimmerWidget itemCount={fetchingCount} />}
      {state.status === PostStatus.failure && !state.isFetchingPost && (
        <RetryRow onRetry={onRetry} />
      )}
    </>
  );
}
