/*
 * Supplies the pieces of a community post's preview: its text, its picture and a row about the
 * person behind it. The row combines the avatar and name pieces with either like and comment
 * counts or a review text, depending on one flag. Missing names, pictures and counts have
 * fallbacks, so an incomplete post can still be drawn.
 */
import MessageCircle from 'lucide-react/icons/message-circle';
import Star from 'lucide-react/icons/star';
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import { useMemo } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { r, w } from '@/core/extensions/design_units';
import { useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Post } from '@/features/community_post/data/post';
import styles from './post_views.module.css';

const LikeGlyph = lucideGlyph(ThumbsUp);
const CommentGlyph = lucideGlyph(MessageCircle);
const StarGlyph = lucideGlyph(Star);
const DEFAULT_PROFILE = 'assets/images/profile_default_image.svg';
const sp18 = 'calc(var(--design-w) * 18)';
/** The picture's shown width, for the size the server sends. */
const PICTURE_WIDTH = 80;

/** A post's text, at most four lines. */
export function PostContentWidget({ content }: { content: string }) {
  // The font family is chosen from the text itself, so posts in different scripts can get
  // different fonts.
  return (
    <span className={styles.content} style={{ fontFamily: textFontFamily(content) }}>
      {content}
    </span>
  );
}

/** A post's first picture, 80 by 80; a picture that fails leaves its box empty. */
export function PostImageWidget({ imageUrl }: { imageUrl: string }) {
  // The provider is kept until the URL changes, so other renders reuse the same object. The pixel
  // ratio is read at that moment; a change of ratio alone does not ask for a new size.
  const image = useMemo(
    () =>
      SafeCachedNetworkImageProvider.optimized(imageUrl, {
        width: PICTURE_WIDTH,
        devicePixelRatio: window.devicePixelRatio,
      }),
    [imageUrl],
  );
  return (
    <span className={styles.picture}>
      <CachedNetworkImage
        image={image}
        width={w(80)}
        height={w(80)}
        fit="cover"
        placeholder={() => (
          <ImageLoadingShimmerWidget width={w(80)} height={w(80)} radius={r(16)} />
        )}
        error={<span />}
      />
    </span>
  );
}

/** The author's round picture, or the default one. */
export function PostUserImage({ imageUrl }: { imageUrl?: string }) {
  // An empty string counts as no picture, just like undefined. The default picture is used in two
  // places: here when there is no URL, and as the error content when loading fails.
  const image = useMemo(
    () => (imageUrl ? new SafeCachedNetworkImageProvider(imageUrl) : undefined),
    [imageUrl],
  );
  return (
    <span className={styles.avatar}>
      {image ? (
        <CachedNetworkImage
          image={image}
          width="100%"
          height="100%"
          fit="cover"
          error={<img src={assetUrl(DEFAULT_PROFILE)} alt="" className={styles.avatarFill} />}
        />
      ) : (
        <img src={assetUrl(DEFAULT_PROFILE)} alt="" className={styles.avatarFill} />
      )}
    </span>
  );
}

export function PostUserName({ name }: { name?: string }) {
  // A missing name becomes an empty text, so the span stays in the row.
  const text = name ?? '';
  return (
    <span className={styles.name} style={{ fontFamily: textFontFamily(text) }}>
      {text}
    </span>
  );
}

/**
 * The reviewer fields are read only when isReview is true, yet post is required in both modes.
 */
type PostStatsWidgetProps = {
  post: Post;
  /** Review mode: the reviewer and the review text take the author's and the counters' place. */
  isReview?: boolean;
  reviewerName?: string;
  reviewText?: string;
  reviewerImage?: string;
};

/** The author row with the like and comment counts, or a reviewer's row with the rating. */
export function PostStatsWidget(props: PostStatsWidgetProps) {
  const { post, isReview = false } = props;
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Used for the visible counters and their labels alike, so both show the same digits: 12 stays
  // "12" in English and otherwise goes through replaceEnglishNumbers.
  const digits = (n: number) => (isEn ? String(n) : replaceEnglishNumbers(String(n)));
  // A missing count is treated as 0. A zero hides the number but keeps the icon, and the label
  // still says 0.
  const likes = post.total_likes ?? 0;
  const comments = post.total_comments ?? 0;
  // In review mode a missing reviewer name or picture does not fall back to the author's: the name
  // is empty and the avatar is the default one. Without a customer the author's row ends the same
  // way.
  return (
    <span className={styles.stats}>
      <PostUserImage imageUrl={isReview ? props.reviewerImage : post.customer?.image} />
      <span className={styles.nameBox}>
        <PostUserName name={isReview ? props.reviewerName : post.customer?.name} />
      </span>
      {isReview ? (
        <span className={styles.review}>
          <StarGlyph size={sp18} />
          {props.reviewText ?? ''}
        </span>
      ) : (
        <>
          <span className={styles.counter} aria-label={texts.likesCount(digits(likes))}>
            <LikeGlyph size={16} />
            {likes !== 0 && <span aria-hidden>{digits(likes)}</span>}
          </span>
          <span className={styles.counter} aria-label={texts.commentsCount(digits(comments))}>
            <CommentGlyph size={16} />
            {comments !== 0 && <span aria-hidden>{digits(comments)}</span>}
          </span>
        </>
      )}
    </span>
  );
}
