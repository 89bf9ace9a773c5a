/*
 * Draws the heading row of a product section, with at most one control at its end. The sort flag
 * is looked at first; failing that, a see-all text brings up the link, and with neither the row
 * holds the heading alone. Taps go straight to the caller's handlers.
 */
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { Glyphs } from './glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './all_title_widget.module.css';

const SORT_ICON = 'assets/images/sort_icon.png';

type AllTitleWidgetProps = {
  title?: string;
  subtitle?: string;
  /**
   * Is also the switch for the link: when it is absent or empty, no link is drawn.
   */
  seeAllText?: string;
  onSortTap?: () => void;
  onSeeAllTap?: () => void;
  /**
   * Wins over `seeAllText`: with both given, only the Sort button shows.
   */
  showSort?: boolean;
};

/** The Sort button of a product section. */
export function filterContainer(onTap: (() => void) | undefined, label: string) {
  return (
    <button type="button" className={styles.sort} onClick={onTap}>
      <img src={assetUrl(SORT_ICON)} alt="" width={15} height={15} />
      <span>{label}</span>
    </button>
  );
}

/** The title row of a product section: title and subtitle, then Sort or a see-all link. */
export function AllTitleWidget(props: AllTitleWidgetProps) {
  const texts = useAppLocalizations();
  // The font is chosen from the title's script, so an absent title becomes an empty text first.
  const title = props.title ?? '';
  const { subtitle, seeAllText } = props;
  return (
    <div className={styles.row}>
      <h2 className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
        {title}
        {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
      </h2>
      {props.showSort
        ? filterContainer(props.onSortTap, texts.sort)
        : seeAllText && (
            <button type="button" className={styles.seeAll} onClick={props.onSeeAllTap}>
              {seeAllText}
              <Glyphs.chevronForward size={12} />
            </button>
          )}
    </div>
  );
}
