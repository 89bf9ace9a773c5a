/*
 * Builds the options sheet of comments and replies and wires it up for a top-level comment. A tap
 * on the dots decides whether the comment is the user's own, and the sheet then offers the
 * matching entries, each running a callback from the caller. Editing is handed back to the comment
 * row, reporting opens another sheet, and deleting goes through the comment bloc, whose callback
 * then updates the post's counts in two other holders.
 */
import EllipsisVertical from 'lucide-react/icons/ellipsis-vertical';
import Flag from 'lucide-react/icons/flag';
import Pencil from 'lucide-react/icons/pencil';
import Trash2 from 'lucide-react/icons/trash-2';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import sheetStyles from '@/core/widgets/sheets/sheet_styles.module.css';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { CommentBloc } from '@/features/community_post/bloc/comment_bloc';
import { CommentDelete } from '@/features/community_post/bloc/comment_event';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostCommentDelete } from '@/features/community_post/bloc/post_event';
import { SingleCommunityPostCubit } from '@/features/community_post/bloc/single_community_post_cubit';
import type { CommunityPostComment } from '@/features/community_post/data/community_post_comment';
import { openReportSheet } from '@/features/community_post/open_community_post_screens';
import { CommonOptionWidget } from '@/core/widgets/sheets/common_option_widget';
import styles from './comment_widget.module.css';

/**
 * All three are required even though one sheet shows either edit and delete or report, so a caller
 * need not know which entries will appear.
 */
export type CommentMenuActions = {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onReport: () => void;
};

/** Two missing ids (no author, no signed-in user) count as the same member. */
export const isOwnComment = (comment: CommunityPostComment, userId: number | undefined): boolean =>
  comment.customer?.id === userId;

/**
 * The options of a comment or a reply: edit and delete for its author, report for everyone else.
 * Every entry closes the sheet first.
 */
export function showCommentOptions(
  context: NavigationContext,
  isOwn: boolean,
  actions: CommentMenuActions,
): void {
  // This is a plain function called from a tap, where hooks are not allowed, so the texts are read
  // directly instead of through useAppLocalizations.
  const texts = currentLocalizations();
  showAppBottomSheet(
    context,
    (close) => {
      // Returns a tap handler and runs nothing while the sheet is being built. The action follows
      // the close in the same tap, without waiting for anything.
      const run = (action: () => void) => () => {
        close();
        action();
      };
      return (
        <div className={sheetStyles.padded}>
          {isOwn ? (
            <>
              <CommonOptionWidget
                icon={<Pencil size={22} />}
                title={texts.editComment}
                onTap={run(actions.onEdit)}
              />
              <hr className={sheetStyles.divider} />
              <CommonOptionWidget
                icon={<Trash2 size={22} />}
                title={texts.deleteComment}
                onTap={run(actions.onDelete)}
              />
            </>
          ) : (
            <CommonOptionWidget
              icon={<Flag size={22} />}
              title={texts.reportComment}
              onTap={run(actions.onReport)}
            />
          )}
        </div>
      );
    },
    { name: 'CommentOptions', showDragHandle: true, label: texts.commentOptions },
  );
}

/** The three dots that open a sheet's options; the caller decides what they do. */
export function CommentOptionsButton({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.options}
      aria-label={texts.commentOptions}
      onClick={onTap}
    >
      <EllipsisVertical size={18} aria-hidden />
    </button>
  );
}

type Props = {
  comment: CommunityPostComment;
  postId: number;
  onEdit: () => void;
};

/**
 * A top-level comment's menu. The signed-in user is read from the home state each time it opens;
 * the counts change only once the backend has deleted the comment.
 */
export function CommentMenuWidget({ comment, postId, onEdit }: Props) {
  const context = useScreenContext();
  const comments = useHolder(CommentBloc);
  const home = useHolder(HomeProvider);
  // Ownership is worked out inside the tap handler, so a user who signs in after this row was
  // drawn is still compared correctly.
  const open = () =>
    showCommentOptions(context, isOwnComment(comment, home.user?.id), {
      onEdit,
      // The delete is only requested here; the bloc calls back later with its outcome.
      onDelete: () =>
        comments.add(
          new CommentDelete(comment, (isDeleted) => {
            // After a failed delete the comment still exists, so lowering the counts would leave
            // them one short.
            if (!isDeleted) return;
            // The post list and the single post page are separate holders, so both must be told.
            // They are looked up when the callback runs, not when the menu is drawn.
            context.holders.get(PostBloc).add(new PostCommentDelete(postId));
            context.holders.get(SingleCommunityPostCubit).countDeletedComment(postId);
          }),
        ),
      onReport: () => {
        // A comment without an id cannot be reported: the tap then closes the options and opens
        // nothing.
        const id = comment.id;
        if (id !== undefined) openReportSheet(context, { kind: 'comment', id, postId });
      },
    });
  return <CommentOptionsButton onTap={open} />;
}
