import Star from 'lucide-react/icons/star';
import StarHalf from 'lucide-react/icons/star-half';
import { AppColors } from '@/core/utils/app_colors';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './review_stars.module.css';

const StarGlyph = lucideGlyph(Star);
const HalfStarGlyph = lucideGlyph(StarHalf);
const UNLIT = '#9E9E9E';
const POSITIONS = [1, 2, 3, 4, 5] as const;

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of an average: full below its whole part, then a half for a fraction. */
export function averageStars(average: number): StarKind[] {
  const whole = Math.floor(average);
  return POSITIONS.map((_, i) => {
    if (i < whole) return 'full';
    if (average > i && average % 1 !== 0) return 'half';
    return 'empty';
  });
}

/** Tapping the lit star at the top of the rating lowers it by one. */
export const nextRating = (current: number, tapped: number) =>
  tapped === current ? tapped - 1 : tapped;

/** Five stars drawn from `kinds`, as one image with its rating as the name. */
export function StarRow({
  kinds,
  label,
  size = 16,
}: {
  kinds: StarKind[];
  label: string;
  size?: number;
}) {
  return (
    <span className={styles.row} role="img" aria-label={label}>
      {kinds.map((kind, index) =>
        kind === 'half' ? (
          <span key={index} className={styles.half}>
            <StarGlyph size={size} color={AppColors.ratingColor} />
            <span className={styles.halfFill}>
              <HalfStarGlyph size={size} color={AppColors.ratingColor} />
            </span>
          </span>
        ) : (
          <span key={index} className={kind === 'full' ? styles.full : undefined}>
            <StarGlyph size={size} color={AppColors.ratingColor} />
          </span>
        ),
      )}
    </span>
  );
}

/** The rating picker of the write sheet: five stars, each a toggle. */
export function StarPicker({
  rating,
  onChanged,
}: {
  rating: number;
  onChanged: (n: number) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.picker} role="group" aria-label={texts.pleaseRateTheProduct}>
      {POSITIONS.map((n) => {
        const isLit = n <= rating;
        return (
          <button
            key={n}
            type="button"
            className={`${styles.pick} ${isLit ? styles.full : ''}`}
            aria-label={texts.starCount(String(n))}
            aria-pressed={isLit}
            onClick={() => onChanged(nextRating(rating, n))}
          >
            <StarGlyph size={32} color={isLit ? AppColors.ratingColor : UNLIT} />
          </button>
        );
      })}
    </div>
  );
}
