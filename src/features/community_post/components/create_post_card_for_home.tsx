/*
 * Shows a row that leads to the create-post screen, but only for a user whose name is fit to be
 * seen by others. The user comes from HomePageCubit, and nothing is drawn until it holds data. A
 * tap either opens the screen directly or first asks for a name in a bottom sheet.
 */
import SendHorizontal from 'lucide-react/icons/send-horizontal';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useWatch } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { UserNameInputBottomSheet } from './user_name_input_bottom_sheet';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { openCreatePost } from '@/features/community_post/open_community_post_screens';
import { MemberAvatar } from './community_title_widget';
import styles from './create_post_card_for_home.module.css';

/** A display name that others may see: present, and neither the e-mail address nor the mobile. */
export function hasUsableName(user: User): boolean {
  // The emptiness test comes first, so a missing name is never usable. The comparisons are exact:
  // a name '0170' with the mobile '0170' is refused, while 'Rina' passes.
  const { name } = user;
  return !!name && name !== user.email && name !== user.mobile;
}

/** The share-your-thoughts row that starts a post. */
export function CreatePostCardForHome() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const user = useWatch(HomePageCubit).whenOrNull({ data: (data) => data });
  if (!user) return null;
  // The sheet gets openCreatePost as its callback, so the name step comes before the post screen.
  const start = () => {
    if (hasUsableName(user)) openCreatePost(context);
    else
      UserNameInputBottomSheet.showUserNameInputBottomSheet(context, false, () =>
        openCreatePost(context),
      );
  };
  const hint = texts.shareYourThoughtsWithOthers;
  return (
    <div className={styles.row}>
      <MemberAvatar image={user.image} size={44} className={styles.avatar} />
      <button
        type="button"
        className={styles.field}
        onClick={start}
        style={{ fontFamily: textFontFamily(hint) }}
      >
        <span>{hint}</span>
        <SendHorizontal size={20} aria-hidden className={styles.send} />
      </button>
    </div>
  );
}
