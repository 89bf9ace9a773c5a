/*
 * Runs one top-level comment with its replies, its inline editor and its reply field. The comment
 * itself lives in the comment bloc: an edit, dislike, new reply or loaded page first goes to the
 * repository, and after success an updater is passed to the bloc, which brings the changed comment
 * back as a prop. Drafts and open or busy flags are local to the row. Likes and deletes are sent
 * to the bloc as events instead. After each wait the row checks that its screen is still mounted
 * before it changes anything.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { UserNameInputBottomSheet } from './user_name_input_bottom_sheet';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CommentBloc } from '@/features/community_post/bloc/comment_bloc';
import { CommentLike } from '@/features/community_post/bloc/comment_event';
import { CommunityPostComment } from '@/features/community_post/data/community_post_comment';
import { failureSummary } from '@/features/community_post/data/failure_summary';
import { sendFailureText } from '@/features/community_post/data/send_failure_text';
import { SendButton, GrowingTextArea } from './comment_field_parts';
import { CommentFrame, dislikedCopy } from './comment_frame';
import { CommentLinkBlocks } from './comment_link_blocks';
import { CommentMenuWidget } from './comment_menu_widget';
import { hasUsableName } from './create_post_card_for_home';
import { DescriptionTextWidgetWithCommentLink } from './description_text_widget_with_comment_link';
import { ReplyWidget } from './reply_widget';
import { SecondarySliderWidget } from './secondary_slider_widget';
import styles from './comment_widget.module.css';

/**
 * Compared with the author's name, exactly as written, to decide whether the slider goes under the
 * comment's box.
 */
export const AI_ASSISTANT_NAME = 'LumiVara AI Assistant';

/**
 * The next reply page of each loaded replies list. Kept by the list itself, so that a row that
 * scrolled away and back goes on where it was, and a reloaded comment starts at page 1 again.
 */
const nextReplyPage = new WeakMap<readonly CommunityPostComment[], number>();

type Props = { comment: CommunityPostComment; postId: number; user: User };

/** One top-level comment: author, text and links, likes, its replies and the reply field. */
export const CommentWidget = memo(function CommentWidget({ comment, postId, user }: Props) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const comments = useHolder(CommentBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const repository = comments.repository;
  // May be undefined. Each action that needs the id then stops early, while the row itself is
  // still drawn.
  const id = comment.id;
  const [isEditing, setEditing] = useState(false);
  const [editText, setEditText] = useState('');
  const editField = useRef<HTMLTextAreaElement>(null);
  const [isReplyOpen, setReplyOpen] = useState(false);
  const [replyText, setReplyText] = useState('');
  const [isReplySending, setReplySending] = useState(false);
  const [isLoadingReplies, setLoadingReplies] = useState(false);
  // Taps come faster than renders: the guards read these, the views the states above.
  const busy = useRef({ replies: false, sending: false });
  // A comment without replies gets a fresh empty array on each render. It has no entry in
  // nextReplyPage, so loading starts at page 1.
  const replies = comment.replies ?? [];
  // The "See all replies" button shows while fewer replies are listed than this total: 2 of 5
  // shows it, 5 of 5 hides it. A missing total counts as 0 and hides it as well.
  const totalReplies = comment.total_replies ?? 0;

  // Takes a function instead of a finished record, so a change made after a wait builds on the
  // comment the bloc holds then, not on the one this render saw.
  const change = (update: (current: CommunityPostComment) => CommunityPostComment) => {
    if (id !== undefined) comments.changeComment(id, update);
  };
  // Makes a new record and leaves the old one as it was; the given fields win over the current
  // ones.
  const copy = (current: CommunityPostComment, fields: Partial<CommunityPostComment>) =>
    CommunityPostComment.create({ ...current, ...fields });

  // The request goes first and the mark changes only after it succeeds, so a failed dislike leaves
  // nothing to undo.
  const dislike = async () => {
    if (id === undefined) return;
    try {
      await repository.communityCommentDisLike(id);
    } catch (error) {
      console.error('[CommentWidget] A dislike failed: ' + failureSummary(error));
      return;
    }
    if (context.mounted) change(dislikedCopy);
  };

  // The draft is filled from the stored text each time, so whatever an earlier edit left in the
  // state is overwritten.
  const startEdit = () => {
    setEditText(comment.content ?? '');
    setEditing(true);
  };
  // The text field exists only after the render that turns editing on, so it cannot take the focus
  // in startEdit itself.
  useEffect(() => {
    if (isEditing) editField.current?.focus();
  }, [isEditing]);
  const sendEdit = async () => {
    if (id === undefined) return;
    // The text is fixed before the request, so what is stored locally matches what was sent even
    // if the user types on meanwhile.
    const text = editText;
    // An empty draft sends nothing: the editor just closes and the old text stays.
    if (text !== '') {
      try {
        await repository.updateCommunityPostComment(text, id, postId);
      } catch (error) {
        console.error('Update failed: ' + failureSummary(error));
        // Returning here leaves the editor open with the draft, so the user can send it again.
        return;
      }
      if (!context.mounted) return;
      change((current) => copy(current, { content: text }));
    }
    setEditing(false);
    editField.current?.blur();
  };

  // Without a usable name the reply field is read-only, and a tap on it asks for the name instead.
  const canWrite = hasUsableName(user);
  const askForName = () => {
    if (!canWrite) UserNameInputBottomSheet.showUserNameInputBottomSheet(context, true);
  };
  const sendReply = async () => {
    if (id === undefined || busy.current.sending) return;
    if (replyText === '') {
      showToast(texts.mustNotBeEmpty);
      return;
    }
    // Set in the ref before the first await, so a second tap in the same moment already finds it
    // and cannot post the reply twice.
    busy.current.sending = true;
    setReplySending(true);
    try {
      const reply = await repository.createCommunityPostCommentReply(id, replyText, postId);
      // Leaving from inside the try still runs the finally block, so the guard is released on this
      // path too.
      if (!context.mounted) return;
      // Cleared only after success; when sending fails, the draft and the open field remain.
      setReplyText('');
      change((current) => {
        const listed = current.replies ?? [];
        const next = [reply, ...listed];
        // The new array is a new key in the WeakMap, so the page must be carried over. If 5
        // replies are listed and page 2 is next, the list of 6 must also say 2; without this line
        // the next load would ask for page 1 again.
        nextReplyPage.set(next, nextReplyPage.get(listed) ?? 1);
        // Counted with the reply, so "See all replies" still means replies not yet shown.
        const total = (current.total_replies ?? listed.length) + 1;
        // When the total is missing, the number of listed replies stands in for it: with 2 listed,
        // the new total is 3.
        return copy(current, { replies: next, total_replies: total });
      });
      setReplyOpen(false);
    } catch (error) {
      showToast(sendFailureText(error, texts));
      console.error('[CommentWidget] A reply failed: ' + failureSummary(error));
    } finally {
      // The ref is reset even when the screen is gone, but the state only while it is mounted.
      busy.current.sending = false;
      if (context.mounted) setReplySending(false);
    }
  };

  // Taps while a page loads are ignored: they would ask for the same page again.
  const loadReplies = async () => {
    if (id === undefined || busy.current.replies) return;
    // Looked up by the identity of the array, so any code that replaces the replies list must also
    // copy its entry, or paging starts over.
    const page = nextReplyPage.get(replies) ?? 1;
    busy.current.replies = true;
    setLoadingReplies(true);
    try {
      const loaded = await repository.fetchCommunityBlogCommentsReply0(page, id);
      if (!context.mounted) return;
      change((current) => {
        // Page 1 replaces the listed replies, among them one just sent from here, which would
        // otherwise appear twice if the page contains it. Later pages are added at the end.
        const next = [...(page === 1 ? [] : (current.replies ?? [])), ...loaded];
        // The page advances only after a successful load, so a tap after a failure asks for the
        // same page again.
        nextReplyPage.set(next, page + 1);
        return copy(current, { replies: next });
      });
      void analytics.logEventFirebaseData('reply_created');
    } catch (error) {
      console.error('[CommentWidget] Replies failed to load: ' + failureSummary(error));
    } finally {
      busy.current.replies = false;
      if (context.mounted) setLoadingReplies(false);
    }
  };

  // The editor takes the place of the text and its link blocks inside the same box, so the author
  // line and the actions stay visible while editing.
  const body = isEditing ? (
    <div className={styles.editRow}>
      <GrowingTextArea
        ref={editField}
        className={styles.editField}
        maxRows={4}
        value={editText}
        aria-label={texts.editComment}
        onChange={(event) => setEditText(event.target.value)}
      />
      <SendButton label={texts.update} onClick={() => void sendEdit()} />
    </div>
  ) : (
    <>
      <DescriptionTextWidgetWithCommentLink text={comment.content ?? ''} />
      <CommentLinkBlocks text={comment.content ?? ''} isUnderlined />
    </>
  );

  return (
    <div className={styles.comment} data-testid="comment.row" data-comment-id={id}>
      <CommentFrame
        comment={comment}
        isReply={false}
        menu={<CommentMenuWidget comment={comment} postId={postId} onEdit={startEdit} />}
        body={body}
        afterBox={comment.customer?.name === AI_ASSISTANT_NAME && <SecondarySliderWidget />}
        onLike={() => id !== undefined && comments.add(new CommentLike(id))}
        onDislike={() => void dislike()}
        onReply={() => setReplyOpen((open) => !open)}
      />
      <div className={styles.replies}>
        {replies.map((reply, index) => (
          <ReplyWidget
            key={reply.id ?? `at-${index}`}
            userId={user.id}
            postId={postId}
            parentId={id}
            reply={reply}
            onReplyTap={() => setReplyOpen((open) => !open)}
          />
        ))}
        {replies.length < totalReplies && (
          <button
            type="button"
            className={styles.seeAll}
            aria-busy={isLoadingReplies}
            onClick={() => void loadReplies()}
          >
            {texts.seeAllReplies}
          </button>
        )}
        {isReplyOpen && (
          <div className={styles.replyField}>
            <GrowingTextArea
              // The field opens on a tap and takes the focus at once.
              autoFocus
              className={styles.replyInput}
              maxRows={3}
              value={replyText}
              readOnly={!canWrite}
              placeholder={texts.writeAReply}
              aria-label={texts.writeAReply}
              data-comment-id={id}
              onClick={askForName}
              onChange={(event) => setReplyText(event.target.value)}
            />
            <SendButton
              label={isReplySending ? texts.sendingComment : texts.sendReply}
              isSending={isReplySending}
              onClick={() => void sendReply()}
            />
          </div>
        )}
      </div>
    </div>
  );
});
