/*
 * Draws one review row purely from its props and keeps no state of its own. Taps on the options
 * and vote buttons go out through callbacks, and a new count or vote shows only once the caller
 * passes new props. The options button and the vote block are each switched on by their own flag.
 */
import ThumbsDown from 'lucide-react/icons/thumbs-down';
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { Glyphs, lucideGlyph } from '@/core/widgets/glyphs';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { DescriptionTextWidgetWithLink } from '@/core/widgets/text/description_text_widget_with_link';
import styles from './review_widget.module.css';

/**
 * The glyph components are made once at module level. Making them during a render would give React
 * a new component type each time and remount the icons.
 */
const HelpfulGlyph = lucideGlyph(ThumbsUp);
const NotHelpfulGlyph = lucideGlyph(ThumbsDown);
const INACTIVE_VOTE = AppColors.secondaryTextColor;
/** Review texts fold after this many characters. */
export const REVIEW_TEXT_LIMIT = 200;

/**
 * Each prop is optional: missing texts are drawn as empty, and a missing flag counts as false.
 */
type ReviewWidgetProps = {
  imageUrl?: string;
  reviewerName?: string;
  /**
   * Shown after the star exactly as given, so the caller must already have put the digits in the
   * reader's language.
   */
  ratingText?: string;
  reviewText?: string;
  showMoreVert?: boolean;
  /**
   * Visibility depends on `showMoreVert` alone, not on whether a handler is given.
   */
  onMoreVert?: () => void;
  showHelpful?: boolean;
  /**
   * Ready-made text, not a number. Undefined and exactly "0" are hidden, while "3" appears beside
   * the thumb.
   */
  helpfulCount?: string;
  /** The customer's own vote on the review. */
  isHelpfulActive?: boolean;
  /**
   * Independent of `isHelpfulActive`; the row does not make the two exclude each other, so the
   * caller must keep them consistent.
   */
  isNotHelpfulActive?: boolean;
  onHelpful?: () => void;
  onNotHelpful?: () => void;
};

/**
 * An undefined vote gets the inactive colour, the same as false.
 */
const voteColor = (isActive: boolean | undefined) =>
  isActive ? AppColors.deepBluePrimaryColor : INACTIVE_VOTE;

/** One review row: the reviewer, the stars given, the text, and optionally options and votes. */
export function ReviewWidget(props: ReviewWidgetProps) {
  const texts = useAppLocalizations();
  const name = props.reviewerName ?? '';
  const review = props.reviewText ?? '';
  const count = props.helpfulCount;
  // Blank text is left out, but other text is passed on untrimmed. Comparing the vote flags with
  // `=== true` turns undefined into false, since React would otherwise omit `aria-pressed` and the
  // buttons would no longer be announced as toggles. The helpful button is named by hidden text
  // instead of an `aria-label`, so its count stays part of the name.
  return (
    <article className={styles.review}>
      <div className={styles.head}>
        <span className={styles.avatar}>
          {props.imageUrl && (
            <CachedNetworkImage
              image={new SafeCachedNetworkImageProvider(props.imageUrl)}
              width="100%"
              height="100%"
            />
          )}
        </span>
        <div className={styles.who}>
          <span className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
            {name}
          </span>
          <span className={styles.rating}>
            <span aria-hidden>★</span> {props.ratingText ?? ''}
          </span>
        </div>
        {props.showMoreVert && (
          <button
            type="button"
            className={styles.more}
            aria-label={texts.reviewOptions}
            onClick={props.onMoreVert}
          >
            <Glyphs.moreVertical size={20} />
          </button>
        )}
      </div>
      {review.trim() !== '' && (
        <div className={styles.text}>
          <DescriptionTextWidgetWithLink text={review} limit={REVIEW_TEXT_LIMIT} />
        </div>
      )}
      {props.showHelpful && (
        <div className={styles.helpful}>
          <span>{texts.wasThisReviewHelpful}</span>
          <span className={styles.votes}>
            <button
              type="button"
              className={styles.vote}
              aria-pressed={props.isHelpfulActive === true}
              onClick={props.onHelpful}
            >
              <span className="visually-hidden">{texts.helpful}</span>
              <HelpfulGlyph size={16} color={voteColor(props.isHelpfulActive)} />
              {count !== undefined && count !== '0' && (
                <span data-testid="review.helpful_count">{count}</span>
              )}
            </button>
            <button
              type="button"
              className={styles.vote}
              aria-label={texts.notHelpful}
              aria-pressed={props.isNotHelpfulActive === true}
              onClick={props.onNotHelpful}
            >
              <NotHelpfulGlyph size={16} color={voteColor(props.isNotHelpfulActive)} />
            </button>
          </span>
        </div>
      )}
    </article>
  );
}
