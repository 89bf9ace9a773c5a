/*
 * Builds the option sheet of a post and carries out the tapped choice. showPostOptions hands the
 * sheet its close callback, and the sheet's component asks isOwnPost which of the two option sets
 * to render. Each option closes the sheet first and then either navigates through the screen
 * context or sends events to PostBloc.
 */
import Flag from 'lucide-react/icons/flag';
import Pencil from 'lucide-react/icons/pencil';
import Trash2 from 'lucide-react/icons/trash-2';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostDelete, PostFetched } from '@/features/community_post/bloc/post_event';
import { CommonOptionWidget } from '@/core/widgets/sheets/common_option_widget';
import type { Post } from '@/features/community_post/data/post';
import { postReportTarget } from '@/features/community_post/data/report_target';
import {
  openEditPost,
  openReportSheet,
} from '@/features/community_post/open_community_post_screens';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import sheetStyles from '@/core/widgets/sheets/sheet_styles.module.css';

/** The post is the member's own only when its author's id is theirs; a user id of 0 owns none. */
export const isOwnPost = (post: Post, userId: number): boolean =>
  userId !== 0 && post.customer?.id === userId;

type SheetProps = { post: Post; userId: number; close: () => void; beforeDelete?: () => void };

function MoreVertBottomSheetWidget(props: SheetProps) {
  const { post, userId, close, beforeDelete } = props;
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const posts = useHolder(PostBloc);
  // The id can be undefined. Report and delete then do no more than close the sheet, while edit
  // passes the whole post on without checking it.
  const id = post.id;
  // A post without a customer has no author id to match, so it gets the report option.
  if (!isOwnPost(post, userId)) {
    return (
      <div className={sheetStyles.padded}>
        <CommonOptionWidget
          icon={<Flag size={22} />}
          title={texts.reportPost}
          onTap={() => {
            close();
            if (id !== undefined) openReportSheet(context, postReportTarget(id));
          }}
        />
      </div>
    );
  }
  return (
    <div className={sheetStyles.padded}>
      <CommonOptionWidget
        icon={<Pencil size={22} />}
        title={texts.editPost}
        onTap={() => {
          close();
          openEditPost(context, post);
        }}
      />
      <hr className={sheetStyles.divider} />
      <CommonOptionWidget
        icon={<Trash2 size={22} />}
        title={texts.deletePost}
        onTap={() => {
          close();
          // The check follows close(), so the sheet goes away even when there is nothing to
          // delete. It also keeps beforeDelete from running for a post that cannot be deleted.
          if (id === undefined) return;
          beforeDelete?.();
          // The delete is added ahead of the fetch; the other way round, the list would be asked
          // for before the delete was even sent.
          posts.add(new PostDelete(id));
          posts.add(new PostFetched());
        }}
      />
    </div>
  );
}

/**
 * The three-dot sheet of a post: edit and delete for its author, report for anyone else.
 * `beforeDelete` runs once the sheet has closed, before the delete is sent (the post's page
 * closes itself then).
 */
export function showPostOptions(
  context: ScreenContext,
  post: Post,
  userId: number,
  beforeDelete?: () => void,
): void {
  // This is a plain function and not a component, so the label comes from currentLocalizations();
  // the localisation hook works only during rendering.
  showAppBottomSheet(
    context,
    (close) => (
      <MoreVertBottomSheetWidget
        post={post}
        userId={userId}
        close={close}
        beforeDelete={beforeDelete}
      />
    ),
    { name: 'PostOptions', showDragHandle: true, label: currentLocalizations().postOptions },
  );
}
