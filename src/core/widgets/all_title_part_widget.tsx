import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { textFontFamily } from '@/core/utils/app_text_styles';
import styles from './all_title_part_widget.module.css';
import { Glyphs } from './glyphs';
import { lineText } from '@/core/utils/line_text';
import { useKitLanguage } from './kit_language';

export type AllTitlePartWidgetProps = {
  title: string;
  /** Only an explicit false hides the see-all link. */
  isSeeAll?: boolean;
  onTap?: () => void;
};

/** A section's title row with its see-all link. */
export function AllTitlePartWidget({
  title: serverTitle,
  isSeeAll,
  onTap,
}: AllTitlePartWidgetProps) {
  const title = lineText(serverTitle);
  // The legacy table follows the language; reading it re-renders the link's text with it.
  useKitLanguage();
  const seeAll = LegacyLocalizations.instance.text('common', { childKey: 'see_all' });
  return (
    <div className={styles.row}>
      <h2 className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
        {title}
      </h2>
      {isSeeAll !== false && (
        <button
          type="button"
          className={styles.seeAll}
          aria-label={`${seeAll}: ${title}`}
          onClick={onTap}
        >
          {seeAll}
          <Glyphs.chevronForward size={12} />
        </button>
      )}
    </div>
  );
}
