import { useId, type ReactNode } from 'react';
import { AllTitlePartWidget } from './all_title_part_widget';
import styles from './recommendation_card.module.css';

export type RecommendationCardProps = {
  title: string;
  /** The see-all link's action; without one the row shows no link. */
  onSeeAll?: () => void;
  children: ReactNode;
  /** A look of the section's own beside the card's. */
  className?: string;
  testId?: string;
};

/** The white card of the home and discover sections, under its title row. */
export function RecommendationCard({
  title,
  onSeeAll,
  children,
  className,
  testId,
}: RecommendationCardProps) {
  const titleId = useId();
  return (
    <section
      className={className ? `${styles.card} ${className}` : styles.card}
      aria-labelledby={titleId}
      data-testid={testId}
    >
      <div id={titleId} className={styles.titleRow}>
        <AllTitlePartWidget title={title} isSeeAll={onSeeAll !== undefined} onTap={onSeeAll} />
      </div>
      {children}
    </section>
  );
}
