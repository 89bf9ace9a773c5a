import Bookmark from 'lucide-react/icons/bookmark';
import BookmarkCheck from 'lucide-react/icons/bookmark-check';
import MessageCircle from 'lucide-react/icons/message-circle';
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useHolder, useSelector } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PostBloc } from '../bloc/post_bloc';
import { PostLiked, PostSaved } from '../bloc/post_event';
import { SingleCommunityPostCubit } from '../bloc/single_community_post_cubit';
import type { Post } from '../data/post';
import styles from './post_card.module.css';
import { commentLabel, likeLabel } from './post_texts';
import { SocialBtn } from './social_btn';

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
  const isSaved = post.is_saved === true;
  return (
    <div className={`${styles.actions} ${styles.detailsActions}`}>
      <SocialBtn
        label={likeLabel(post, texts, isEn)}
        icon={<ThumbsUp size={18} aria-hidden fill={post.is_like ? 'currentColor' : 'none'} />}
        isPressed={post.is_like === true}
        onTap={like}
      />
      <SocialBtn
        label={isSaved ? texts.saved : texts.savePost}
        icon={
          isSaved ? <BookmarkCheck size={18} aria-hidden /> : <Bookmark size={18} aria-hidden />
        }
        isPressed={isSaved}
        onTap={save}
      />
      <span className={styles.push}>
        <span className={styles.social}>
          <MessageCircle size={18} aria-hidden />
          <span>{commentLabel(post, texts, isEn)}</span>
        </span>
      </span>
    </div>
  );
}
