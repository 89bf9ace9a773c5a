/*
 * Shows one person's profile for a given id: portrait, name with a badge, title and description.
 * The screen hands the fetch to usePageRead and watches the shared GuideProvider for a read record
 * with a matching id. That record decides what appears: none yet gives the shimmer, a failed one
 * gives the failure page with a retry, and otherwise the person held by the provider goes down to
 * Profile and Portrait.
 */
import BadgeCheck from 'lucide-react/icons/badge-check';
import { useState } from 'react';
import { w } from '@/core/extensions/design_units';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { ProfileImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { AuthorOrReviewer } from '@/models/article/author_or_reviewer';
import { PROFILE_DEFAULT_IMAGE } from '@/features/article/open_article_screens';
import { GuideProvider } from '@/features/guide/bloc/guide_provider';
import { PageReadFailed, usePageRead } from '@/features/guide/components/page_read';
import styles from './guide_pages.module.css';

const VerifiedGlyph = lucideGlyph(BadgeCheck);

function Portrait({ image }: { image?: string }) {
  const [failed, setFailed] = useState(false);
  // A missing or empty image shows the default at once. A failed load sets `failed`, which nothing
  // here sets back, so the default stays for as long as this portrait is mounted.
  if (failed || !image) {
    return (
      <span className={styles.portrait}>
        <img src={assetUrl(PROFILE_DEFAULT_IMAGE)} alt="" className={styles.defaultPortrait} />
      </span>
    );
  }
  return (
    <span className={styles.portrait}>
      <img src={image} alt="" loading="lazy" onError={() => setFailed(true)} />
    </span>
  );
}

function Profile({ person }: { person: AuthorOrReviewer }) {
  const texts = useAppLocalizations();
  const name = person.name ?? '';
  const bio = person.bio ?? '';
  return (
    <>
      <div className={styles.profileCard} data-testid="profile.card">
        <Portrait image={person.image} />
        <div>
          <h2 className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
            {name}
            <VerifiedGlyph size={w(14)} color={AppColors.deepBluePrimaryColor} />
          </h2>
          <p
            className={styles.personTitle}
            style={{ fontFamily: textFontFamily(person.title ?? '') }}
          >
            {person.title ?? ''}
          </p>
        </div>
      </div>
      <section className={styles.bioCard} aria-labelledby="profile-bio">
        <h2 id="profile-bio" className={styles.bioHeading}>
          {texts.descriptionTitle}
        </h2>
        <p className={styles.bio} style={{ fontFamily: textFontFamily(bio) }}>
          {bio}
        </p>
      </section>
    </>
  );
}

/** The profile of one writer or reviewer of an article. */
export function AuthorOrReviewerProfileScreen({ id }: { id: number }) {
  const texts = useAppLocalizations();
  const provider = useHolder(GuideProvider);
  // Only this page's person: the holder may still hold the one shown before.
  const read = useSelector(GuideProvider, (holder) =>
    holder.authorRead?.id === id ? holder.authorRead : undefined,
  );
  // This value carries no id check of its own and may be the person shown before; it is rendered
  // only after `read` has matched this page's id.
  const person = useSelector(GuideProvider, (holder) => holder.authorOrReviewer);
  // The read record is passed as a function, so the hook gets the provider's value at the moment
  // it asks, not the one captured by this render.
  const retry = usePageRead(
    id,
    () => provider.authorRead,
    (personId) => provider.fetchSingleAuthorOrReviewer(personId),
  );

  // Must come before the layout below: a failed read is also an object, so the `read ?` test there
  // would take it for a loaded profile.
  if (read?.failed) {
    return <PageReadFailed title={texts.writerProfile} onRetry={retry} />;
  }
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={texts.writerProfile} isBorder />
      <main className={styles.scroller}>
        {read ? (
          <Profile person={person} />
        ) : (
          <div className={styles.profileCard}>
            <ProfileImageLoadingShimmerWidget />
          </div>
        )}
      </main>
    </div>
  );
}
