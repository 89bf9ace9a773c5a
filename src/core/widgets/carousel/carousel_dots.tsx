import styles from './carousel.module.css';

export type CarouselDotsProps = {
  count: number;
  selected: number;
  /** The accessible name of the dot of slide `index`. */
  dotLabel: (index: number, count: number) => string;
  slideId: (index: number) => string;
  onSelect: (index: number) => void;
};

/** One dot per slide; the current one is selected, a tap moves to its slide. */
export function CarouselDots({ count, selected, dotLabel, slideId, onSelect }: CarouselDotsProps) {
  return (
    <div role="tablist" className={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          className={styles.dot}
          aria-selected={index === selected}
          aria-controls={slideId(index)}
          aria-label={dotLabel(index, count)}
          onClick={() => onSelect(index)}
        />
      ))}
    </div>
  );
}
