import MessageCircle from 'lucide-react/icons/message-circle';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useHolder, useSelector } from '@/core/state';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostLiked, PostSaved } from '@/features/community_post/bloc/post_event';
import { SingleCommunityPostCubit } from '@/features/community_post/bloc/single_community_post_cubit';
import type { Post } from '@/features/community_post/data/post';
import styles from './post_card.module.css';
import { PostActions } from './post_actions';
import { commentLabel } from './post_texts';

/**
 * The post page's like, save and comment count. Both are always sent through the feed holder,
 * whether or not the feed lists the post. This page's like turns at once and turns back when the
 * backend refuses it; its save turns once the backend agreed.
 */
export function SocialButtonPartWidget({ post }: { post: Post }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const posts = useHolder(PostBloc);
  const single = useHolder(SingleCommunityPostCubit);
  const id = post.id;
  const like = () => {
    if (id !== undefined)
      posts.add(
        new PostLiked(id, {
          onStarted: () => single.likeOfComment(post),
          onFailed: () => single.restore(post),
        }),
      );
  };
  const save = () => {
    if (id !== undefined) posts.add(new PostSaved(id, { onAccepted: () => single.savePost(post) }));
  };
  return (
    <PostActions
      post={post}
      className={styles.detailsActions}
      onLike={like}
      onSave={save}
      comments={
        <span className={styles.social}>
          <MessageCircle size={18} aria-hidden />
          <span>{commentLabel(post, texts, isEn)}</span>
        </span>
      }
    />
  );
}
