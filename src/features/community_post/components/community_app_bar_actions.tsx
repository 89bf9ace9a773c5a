/*
 * Draws the buttons at the end of the community tab's bar and opens the matching screen on a tap.
 * It holds no state: everything depends on the user passed in. While that is undefined, the
 * bookmark button is disabled and the profile button is left out, because there is no picture or
 * id to use yet.
 */
import Bookmark from 'lucide-react/icons/bookmark';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import {
  openMyProfile,
  openSavedPosts,
} from '@/features/community_post/open_community_post_screens';
import styles from './community_app_bar_actions.module.css';
import { MemberAvatar } from './community_title_widget';

/**
 * The community tab's bar actions: the saved posts and the member's own profile. Until the
 * cached user is read the saved posts show but do nothing yet.
 */
export function CommunityAppBarActions({ user }: { user: User | undefined }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // The bookmark button is drawn in both cases, so it keeps its place when the profile button
  // appears after it.
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.action}
        aria-label={texts.savePosts}
        disabled={!user}
        onClick={() => openSavedPosts(context)}
      >
        <Bookmark size={22} aria-hidden />
      </button>
      {user && (
        <button
          type="button"
          className={styles.action}
          aria-label={texts.myCommunityProfile}
          onClick={() =>
            openMyProfile(context, {
              userId: user.id ?? 0,
              userName: user.name,
              isFromSavedPost: false,
            })
          }
        >
          <MemberAvatar image={user.image} className={styles.avatar} />
        </button>
      )}
    </div>
  );
}
