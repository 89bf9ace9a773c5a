/*
 * Lays out the like and save buttons and a slot for the comment control. It keeps no state:
 * labels, icons and pressed marks are all derived from the post, and taps go to the caller's
 * callbacks. A tap therefore changes the look only once the caller passes an updated post.
 */
import Bookmark from 'lucide-react/icons/bookmark';
import BookmarkCheck from 'lucide-react/icons/bookmark-check';
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import type { ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Post } from '@/features/community_post/data/post';
import styles from './post_card.module.css';
import { likeLabel } from './post_texts';
import { SocialBtn } from './social_btn';

/** A post's like and save buttons, with its comment count at the far end. */
export function PostActions({
  post,
  className = '',
  onLike,
  onSave,
  comments,
}: {
  post: Post;
  className?: string;
  onLike: () => void;
  onSave: () => void;
  comments: ReactNode;
}) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // A missing is_saved counts as not saved. The one flag picks label, icon and pressed state, so
  // the three cannot disagree.
  const isSaved = post.is_saved === true;
  return (
    <div className={`${styles.actions} ${className}`}>
      <SocialBtn
        label={likeLabel(post, texts, isEn)}
        icon={<ThumbsUp size={18} aria-hidden fill={post.is_like ? 'currentColor' : 'none'} />}
        isPressed={post.is_like === true}
        onTap={onLike}
      />
      <SocialBtn
        label={isSaved ? texts.saved : texts.savePost}
        icon={
          isSaved ? <BookmarkCheck size={18} aria-hidden /> : <Bookmark size={18} aria-hidden />
        }
        isPressed={isSaved}
        onTap={onSave}
      />
      <span className={styles.push}>{comments}</span>
    </div>
  );
}
