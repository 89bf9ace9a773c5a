/*
 * Shows who wrote and who reviewed an article, each group as a label followed by comma-separated
 * name buttons. `People` draws either group, and a group that is missing or empty is left out. The
 * reviewers' line alone has a portrait, taken from the first reviewer, and `Portrait` deals with
 * missing and broken pictures itself.
 */
import { useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Article } from '@/models/article/article';
import type { AuthorOrReviewer } from '@/models/article/author_or_reviewer';
import { openAuthorOrReviewerProfile } from '@/features/guide/open_guide_screens';
import styles from './article_author_widget.module.css';

export const PROFILE_DEFAULT_IMAGE = 'assets/images/profile_default_image.svg';

/**
 * The index is part of each key because ids can be missing or repeated: two people without an id
 * get `none-0` and `none-1`. The font is chosen from the label and again from each name, since
 * their texts can differ in what they need.
 */
function People({ label, people }: { label: string; people: readonly AuthorOrReviewer[] }) {
  const context = useScreenContext();
  return (
    <p className={styles.line} style={{ fontFamily: textFontFamily(label) }}>
      {label}{' '}
      {people.map((person, index) => (
        <span key={`${person.id ?? 'none'}-${index}`}>
          <button
            type="button"
            className={styles.name}
            style={{ fontFamily: textFontFamily(person.name ?? '') }}
            onClick={() => openAuthorOrReviewerProfile(context, person.id ?? 1)}
          >
            {person.name ?? ''}
          </button>
          {index < people.length - 1 ? ', ' : ''}
        </span>
      ))}
    </p>
  );
}

/**
 * A missing or empty address goes straight to the default picture. A given one is tried first, and
 * a load error sets `failed`, which renders the default in its place.
 */
function Portrait({ image }: { image?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      src={failed || !image ? assetUrl(PROFILE_DEFAULT_IMAGE) : image}
      alt=""
      loading="lazy"
      width={22}
      height={22}
      onError={() => setFailed(true)}
      className={styles.portrait}
    />
  );
}

/** The writers and reviewers of an article; each name opens the person's profile. */
export function ArticleAuthorWidget({ article }: { article: Article }) {
  const texts = useAppLocalizations();
  // A missing list becomes an empty one, so the length checks below cover both cases.
  const authors = article.authors ?? [];
  const reviewers = article.reviewers ?? [];
  return (
    <div className={styles.box} data-testid="article.authors">
      {authors.length > 0 && <People label={texts.writtenBy} people={authors} />}
      {reviewers.length > 0 && (
        <div className={styles.reviewers}>
          <Portrait image={reviewers[0]?.image} />
          <People label={texts.reviewedBy} people={reviewers} />
        </div>
      )}
    </div>
  );
}
