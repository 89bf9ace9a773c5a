/*
 * Shows one reply and runs its actions: like, dislike, edit, delete and report. Requests go
 * straight to the repository held by CommentBloc. After a successful like, dislike or edit, the
 * reply is replaced inside its parent comment in the bloc, and the new version is expected back
 * through the reply prop; a delete asks for the comments again instead. Only the editing flag, the
 * text being edited and the busy flag live in the component.
 */
import { useEffect, useRef, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CommentBloc } from '@/features/community_post/bloc/comment_bloc';
import { CommentFetched } from '@/features/community_post/bloc/comment_event';
import { CommunityPostComment } from '@/features/community_post/data/community_post_comment';
import { failureSummary } from '@/features/community_post/data/failure_summary';
import { openReportSelectionScreen } from '@/features/community_post/open_community_post_screens';
import { GrowingTextArea } from './comment_field_parts';
import { CommentFrame, dislikedCopy } from './comment_frame';
import { CommentLinkBlocks } from './comment_link_blocks';
import { CommentOptionsButton, isOwnComment, showCommentOptions } from './comment_menu_widget';
import { DescriptionTextWidgetWithCommentLink } from './description_text_widget_with_comment_link';
import styles from './comment_widget.module.css';

/** A reply's like, kept locally; liking clears a dislike without touching its count. */
export function likedReplyCopy(reply: CommunityPostComment): CommunityPostComment {
  // A missing is_like counts as not liked. From 4 likes and no like of one's own, the first call
  // gives 5 and a second one on that copy gives 4 again.
  const isLiked = reply.is_like !== true;
  const likes = reply.total_likes ?? 0;
  // Later keys win over the spread reply, so the order matters. When the last condition is false,
  // spreading it adds nothing and is_dislike stays as it was.
  return CommunityPostComment.create({
    ...reply,
    is_like: isLiked,
    total_likes: isLiked ? likes + 1 : likes - 1,
    ...(isLiked && reply.is_dislike === true && { is_dislike: false }),
  });
}

type Props = {
  userId: number | undefined;
  /**
   * Needed beside the reply's own id for updating the text, for fetching the comments after a
   * delete and for the report target.
   */
  postId: number;
  /** The comment the reply sits under; its listed copy carries the change. */
  parentId: number | undefined;
  reply: CommunityPostComment;
  onReplyTap: () => void;
};

/** One reply under a comment; an answer to it is written as a reply to the comment. */
export function ReplyWidget({ userId, postId, parentId, reply, onReplyTap }: Props) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const comments = useHolder(CommentBloc);
  const repository = comments.repository;
  const id = reply.id;
  const [isEditing, setEditing] = useState(false);
  // The edit works on its own copy: the reply's text changes only once the update went through.
  const [buffer, setBuffer] = useState('');
  const [isUpdating, setUpdating] = useState(false);
  const editField = useRef<HTMLTextAreaElement>(null);
  // The text area exists only after the render that turns editing on, so focus has to wait for the
  // effect; before that the ref is null.
  useEffect(() => {
    if (isEditing) editField.current?.focus();
  }, [isEditing]);

  // Rebuilds the parent with a new replies array in which only the item with this id is replaced.
  // The update receives the item as the parent holds it at that time, not the prop of an earlier
  // render, so consecutive changes build on each other. Without a parent id or reply id nothing is
  // changed.
  const change = (update: (current: CommunityPostComment) => CommunityPostComment) => {
    if (parentId === undefined || id === undefined) return;
    comments.changeComment(parentId, (parent) =>
      CommunityPostComment.create({
        ...parent,
        replies: parent.replies?.map((item) => (item.id === id ? update(item) : item)),
      }),
    );
  };
  // Resolves to true only when the request succeeded and the screen is still mounted, so callers
  // can use it as the condition for their follow-up. A failed request is logged and gives false.
  const send = async (request: (replyId: number) => Promise<unknown>, what: string) => {
    if (id === undefined) return false;
    try {
      await request(id);
      return context.mounted;
    } catch (error) {
      console.error(`[ReplyWidget] ${what} failed: ` + failureSummary(error));
      return false;
    }
  };

  // The count moves only after the request has gone through, so a failure needs no rollback.
  const like = async () => {
    if (await send((replyId) => repository.communityCommentLike(replyId), 'A like'))
      change(likedReplyCopy);
  };
  const dislike = async () => {
    if (await send((replyId) => repository.communityCommentDisLike(replyId), 'A dislike'))
      change(dislikedCopy);
  };
  const update = async () => {
    // A second tap while the request is running is ignored.
    if (id === undefined || isUpdating) return;
    // The text as it stood at the tap. Typing during the request alters the buffer of later
    // renders, but the text sent and the text stored in the reply remain the same.
    const text = buffer;
    setUpdating(true);
    try {
      await repository.updateCommunityPostComment(text, id, postId);
      // The finally block still runs after this return, which is why it checks mounted again.
      if (!context.mounted) return;
      change((current) => CommunityPostComment.create({ ...current, content: text }));
      // Reached only on success; a failed update leaves the field open with the typed text in it.
      setEditing(false);
    } catch (error) {
      console.error('Update failed: ' + failureSummary(error));
    } finally {
      if (context.mounted) setUpdating(false);
    }
  };
  const openOptions = () =>
    showCommentOptions(context, isOwnComment(reply, userId), {
      onEdit: () => {
        // The buffer is filled anew each time editing starts, so text abandoned with Cancel does
        // not come back.
        setBuffer(reply.content ?? '');
        setEditing(true);
      },
      onDelete: async () => {
        if (await send((replyId) => repository.communityCommentDelete(replyId), 'A delete'))
          comments.add(new CommentFetched(postId, true));
      },
      onReport: () => {
        if (id !== undefined) openReportSelectionScreen(context, { kind: 'reply', id, postId });
      },
    });

  const body = isEditing ? (
    <div className={styles.replyEdit}>
      <GrowingTextArea
        ref={editField}
        className={styles.editField}
        maxRows={3}
        value={buffer}
        aria-label={texts.editComment}
        onChange={(event) => setBuffer(event.target.value)}
      />
      <div className={styles.editButtons}>
        <button type="button" className={styles.textButton} onClick={() => setEditing(false)}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className={styles.updateButton}
          aria-busy={isUpdating}
          aria-label={isUpdating ? texts.update : undefined}
          onClick={() => void update()}
        >
          {isUpdating ? (
            <CircularProgressIndicator color={AppColors.white} className={styles.ring} />
          ) : (
            texts.update
          )}
        </button>
      </div>
    </div>
  ) : (
    <>
      <DescriptionTextWidgetWithCommentLink text={reply.content ?? ''} />
      <CommentLinkBlocks text={reply.content ?? ''} isUnderlined={false} />
    </>
  );

  return (
    <div className={styles.reply} data-testid="comment.reply" data-comment-id={id}>
      <CommentFrame
        comment={reply}
        isReply
        menu={<CommentOptionsButton onTap={openOptions} />}
        body={body}
        onLike={() => void like()}
        onDislike={() => void dislike()}
        onReply={onReplyTap}
      />
    </div>
  );
}
