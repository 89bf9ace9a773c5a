import { LegacyLocalizations } from '../services/legacy_localizations';
import { Glyphs } from './glyphs';
import styles from './all_title_part_widget.module.css';

type AllTitlePartWidgetProps = {
  title: string;
  /** The see-all link shows unless this is false. */
  isSeeAll?: boolean;
  onTap?: () => void;
};

/** A section's title row with its see-all link. */
export function AllTitlePartWidget({ title, isSeeAll, onTap }: AllTitlePartWidgetProps) {
  const seeAll = LegacyLocalizations.instance.text('common', { childKey: 'see_all' });
  return (
    <div className={styles.row}>
      <h2 className={styles.title}>{title}</h2>
      <span className={styles.space} />
      {isSeeAll !== false && (
        <button
          type="button"
          className={styles.seeAll}
          onClick={onTap}
          aria-label={`${seeAll}: ${title}`}
        >
          <span>{seeAll}</span>
          <Glyphs.chevronForward size={12} />
        </button>
      )}
    </div>
  );
}
