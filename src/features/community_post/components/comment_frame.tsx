/*
 * Draws one row of a comment thread from a comment record and slots that the caller fills for the
 * menu, the body and whatever goes under the box. The row keeps no state: a tap on like, dislike
 * or reply goes straight to the caller's callback, and the new marks appear once the caller passes
 * in a changed record. Opening the author's profile is the one action handled here. The copy
 * helper for dislikes works apart from the drawing, turning one record into the next so that the
 * caller can store the result.
 */
import ThumbsDown from 'lucide-react/icons/thumbs-down';
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import type { ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { convertCreatedFromToBangla } from '@/core/utils/age_text';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { capitalizeWordsIfEnglish } from '@/core/utils/text_case';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CommunityPostComment } from '@/features/community_post/data/community_post_comment';
import { openMyProfile } from '@/features/community_post/open_community_post_screens';
import { Badge, MemberAvatar } from './community_title_widget';
import styles from './comment_widget.module.css';

/** The age line: as sent in English, in Bengali words and digits otherwise. */
export function commentAge(createdFrom: string | undefined, isEn: boolean): string {
  // A missing age becomes an empty string, so the Bengali conversion gets a string too and the
  // line stays blank.
  const from = createdFrom ?? '';
  return isEn ? from : replaceEnglishNumbers(convertCreatedFromToBangla(from));
}

/**
 * The callbacks take no arguments, so the caller has to bind them to the comment it passes.
 */
type Props = {
  comment: CommunityPostComment;
  /** A comment's picture and badge open the profile too; a reply's name alone does. */
  isReply: boolean;
  menu: ReactNode;
  body: ReactNode;
  /** Under the box: the AI banners of a comment. */
  afterBox?: ReactNode;
  onLike: () => void;
  onDislike: () => void;
  onReply: () => void;
};

/** The layout a comment and a reply share: picture, box (author, age, body) and action row. */
export function CommentFrame(props: Props) {
  const { comment, isReply } = props;
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  const author = comment.customer;
  // The capitalised name is for display and for choosing the font; the profile screen and the
  // picture's label get the name as stored.
  const name = capitalizeWordsIfEnglish(author?.name ?? '');
  const authorId = author?.id;
  // Without an author id there is no profile to open: the picture is then drawn without a button
  // around it and the name button is disabled.
  const openProfile =
    authorId === undefined
      ? undefined
      : () =>
          openMyProfile(context, {
            userId: authorId,
            userName: author?.name,
            isFromSavedPost: false,
          });
  const likes = comment.total_likes;
  // A comment hides only a count of 0 (a missing one shows "0"); a reply shows 1 or more.
  const showsLikes = isReply ? (likes ?? 0) >= 1 : likes !== 0;
  // A missing count is written as 0. The same text goes into the visible count and the button's
  // label, so both use the same digits.
  const likeCount = isEn ? String(likes ?? 0) : replaceEnglishNumbers(String(likes ?? 0));
  const picture = <MemberAvatar image={author?.image} size={28} isLazy className={styles.avatar} />;
  return (
    <div className={styles.frame}>
      {isReply || !openProfile ? (
        picture
      ) : (
        <button
          type="button"
          className={styles.plain}
          aria-label={texts.profileOf(author?.name ?? '')}
          onClick={openProfile}
        >
          {picture}
        </button>
      )}
      <div className={styles.column}>
        <div className={styles.box}>
          <div className={styles.authorLine}>
            <button
              type="button"
              className={`${styles.plain} ${styles.name}`}
              style={{ fontFamily: textFontFamily(name) }}
              disabled={!openProfile}
              onClick={openProfile}
            >
              {name}
              {!isReply && author?.badge && <Badge badge={author.badge} />}
            </button>
            {isReply && author?.badge && <Badge badge={author.badge} />}
            <span className={styles.menu}>{props.menu}</span>
          </div>
          <span className={styles.age}>{commentAge(comment.created_from, isEn)}</span>
          {props.body}
        </div>
        {props.afterBox}
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            aria-label={showsLikes ? `${texts.like} ${likeCount}` : texts.like}
            aria-pressed={comment.is_like === true}
            onClick={props.onLike}
          >
            <ThumbsUp size={18} aria-hidden fill={comment.is_like ? 'currentColor' : 'none'} />
            {showsLikes && <span>{likeCount}</span>}
          </button>
          <button
            type="button"
            className={styles.action}
            aria-label={texts.dislike}
            aria-pressed={comment.is_dislike === true}
            onClick={props.onDislike}
          >
            <ThumbsDown size={18} aria-hidden fill={comment.is_dislike ? 'currentColor' : 'none'} />
          </button>
          <button type="button" className={styles.replyAction} onClick={props.onReply}>
            {texts.reply}
          </button>
        </div>
      </div>
    </div>
  );
}

/** A comment's dislike, kept locally: the server's answer is not read. */
export function dislikedCopy(comment: CommunityPostComment): CommunityPostComment {
  // A missing mark counts as not disliked, so the first dislike sets it and the next one clears
  // it.
  const isDisliked = comment.is_dislike !== true;
  // Like and dislike exclude each other here, but only a new dislike takes the like back; clearing
  // a dislike does not restore it. The check for a count above 0 keeps the total from going
  // negative.
  const undoesLike = isDisliked && comment.is_like === true && (comment.total_likes ?? 0) > 0;
  // The later keys override the spread ones, and spreading false adds nothing. A liked comment
  // with total_likes 1 becomes disliked, not liked, with total_likes 0; total_dislikes is carried
  // over unchanged.
  return CommunityPostComment.create({
    ...comment,
    is_dislike: isDisliked,
    ...(undoesLike && { is_like: false, total_likes: (comment.total_likes ?? 0) - 1 }),
  });
}
