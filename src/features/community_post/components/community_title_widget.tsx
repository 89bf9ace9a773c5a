import { useState, type ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Post } from '@/features/community_post/data/post';
import { openMyProfile } from '@/features/community_post/open_community_post_screens';
import styles from './community_title_widget.module.css';
import { authorName, timeLine } from './post_texts';

export const DEFAULT_AVATAR = 'assets/images/profile_default_image.svg';

/** A member's picture, or the default one when the member has none. */
export function MemberAvatar(props: {
  image: string | undefined;
  size?: number;
  isLazy?: boolean;
  className: string | undefined;
}) {
  return (
    <img
      src={props.image || assetUrl(DEFAULT_AVATAR)}
      alt=""
      width={props.size}
      height={props.size}
      loading={props.isLazy ? 'lazy' : undefined}
      className={props.className}
    />
  );
}

/**
 * Flags that failed to load. A failure is not cached by the browser: without this, every row
 * that scrolls back into a list would ask for its missing flag again and redraw once it fails.
 */
const missingFlags = new Set<string>();

/** The badge's flag picture, or its word when there is no picture for it. */
export function Badge({ badge }: { badge: string }) {
  const src = assetUrl(`assets/images/${badge}_flag.png`);
  const [isMissing, setMissing] = useState(() => missingFlags.has(src));
  if (isMissing) return <span className={styles.badge}>{badge}</span>;
  return (
    <img
      src={src}
      alt={badge}
      className={styles.badge}
      onError={() => {
        missingFlags.add(src);
        setMissing(true);
      }}
    />
  );
}

type Props = { post: Post; isFromSavedPost: boolean; trailingButton: ReactNode };

/** Who wrote a post, for which child age and when; it opens the author's profile. */
export function CommunityTitleWidget({ post, isFromSavedPost, trailingButton }: Props) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  const author = post.customer;
  const ageName = post.age_group?.name;
  const name = authorName(author?.name);
  const authorId = author?.id;
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.author}
        disabled={authorId === undefined}
        onClick={() =>
          authorId !== undefined &&
          openMyProfile(context, { userId: authorId, userName: author?.name, isFromSavedPost })
        }
      >
        <MemberAvatar image={author?.image} size={40} isLazy className={styles.avatar} />
        <span className={styles.lines}>
          <span className={styles.nameLine}>
            <span
              className={styles.name}
              style={{ fontFamily: textFontFamily(author?.name ?? '') }}
            >
              {name}
            </span>
            {author?.badge && <Badge badge={author.badge} />}
          </span>
          {ageName && (
            <span className={styles.age}>
              {/* A pregnancy is no child's age: its name stands alone. */}
              {post.age_group?.type === 'pregnancy' ? '' : `${texts.childAge} `}
              {isEn ? ageName : replaceEnglishNumbers(ageName)}
            </span>
          )}
          <span className={styles.time}>{timeLine(post, texts, isEn)}</span>
        </span>
      </button>
      <span className={styles.trailing}>{trailingButton}</span>
    </div>
  );
}
