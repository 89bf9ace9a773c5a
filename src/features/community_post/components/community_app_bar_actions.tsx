import Bookmark from 'lucide-react/icons/bookmark';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useWatch } from '../../../core/state';
import { assetUrl } from '../../../core/utils/asset_url';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { HomePageCubit } from '../../home/bloc/home_page_cubit';
import { openMyProfile, openSavedPosts } from '../pages/community_routes';
import styles from './community_app_bar_actions.module.css';
import { DEFAULT_AVATAR } from './community_title_widget';

/** The community tab's bar actions: the member's own profile and the saved posts. */
export function CommunityAppBarActions() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const user = useWatch(HomePageCubit).whenOrNull({ data: (data) => data });
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.action}
        aria-label={texts.savePosts}
        onClick={() => openSavedPosts(context)}
      >
        <Bookmark size={22} aria-hidden />
      </button>
      {user?.id !== undefined && (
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
          <img src={user.image || assetUrl(DEFAULT_AVATAR)} alt="" className={styles.avatar} />
        </button>
      )}
    </div>
  );
}
