/*
 * Draws the profile card as a single button that opens the profile screen. Name, contact and badge
 * are derived from the given user on each render and no state is kept, so passing a new user is
 * enough to refresh the card.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CircleAvatar } from '@/core/widgets/images/circle_avatar';
import { Glyphs } from '@/core/widgets/glyphs';
import type { User } from '@/models/user/user';
import { openUserAccount } from '@/features/menu/open_menu_screens';
import styles from './profile_widget.module.css';

/**
 * A CSS length, not a number: 56 times the --design-w property, so the avatar scales with it.
 */
const AVATAR = 'calc(var(--design-w) * 56)';

/** The menu's profile card: avatar (with the employer's badge), name and contact. */
export function ProfileWidget({ user }: { user: User }) {
  const context = useScreenContext();
  const name = user.name ?? '';
  // An empty mobile number also falls through to the e-mail; with both empty the contact line is
  // left out.
  const contact = user.mobile || user.email || '';
  const badge = user.company?.badge;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void openUserAccount(context, 'ProfileScreen')}
    >
      <span className={styles.avatar}>
        <CircleAvatar image={user.avatar || user.image} size={AVATAR} />
        {badge && <img src={badge} alt="" loading="lazy" className={styles.badge} />}
      </span>
      <span className={styles.texts}>
        <span className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
          {name}
        </span>
        {contact && <span className={styles.contact}>{contact}</span>}
      </span>
      <span className={styles.chevron} aria-hidden="true">
        <Glyphs.chevronForward size={20} />
      </span>
    </button>
  );
}
