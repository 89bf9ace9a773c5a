import { useId, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { LegacyLocalizations } from '../../../core/services/legacy_localizations';
import { assetUrl } from '../../../core/utils/asset_url';
import { lucideGlyph } from '../../../core/widgets/glyphs';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { ProductCategory } from '../data/product_category';
import { openSubCategory } from '../pages/shop_routes';
import { CATEGORY_FALLBACK_LOGO } from './category_grid_view_widget';
import { GridViewContainerWidget } from './grid_view_container_widget';
import styles from './product_grid_view_category_widget.module.css';

const COLLAPSED_COUNT = 8;
const ExpandMore = lucideGlyph(ChevronDown);
const ExpandLess = lucideGlyph(ChevronUp);

type ProductGridViewCategoryWidgetProps = {
  /** Every caller passes false; it changes nothing. */
  isHome?: boolean;
  categories: readonly ProductCategory[];
};

/** A category's child categories: eight, and a toggle for the rest when there are more. */
export function ProductGridViewCategoryWidget({ categories }: ProductGridViewCategoryWidgetProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const [isExpanded, setExpanded] = useState(false);
  const gridId = useId();
  const hasMore = categories.length > COLLAPSED_COUNT;
  const shown = isExpanded ? categories : categories.slice(0, COLLAPSED_COUNT);
  const fallback = new URL(assetUrl(CATEGORY_FALLBACK_LOGO), document.baseURI).href;
  return (
    <section className={styles.block} aria-label={texts.subCategories}>
      <ul className={styles.grid} id={gridId}>
        {shown.map((child, index) => (
          <li key={child.id ?? `index-${index}`} className={styles.cell}>
            <button
              type="button"
              className={styles.tile}
              onClick={() =>
                void openSubCategory(
                  context,
                  child.name ?? '',
                  child.slug ?? '',
                  child.children ?? [],
                )
              }
            >
              <GridViewContainerWidget
                pictureUrl={child.image || fallback}
                title={child.name ?? '---'}
              />
            </button>
          </li>
        ))}
      </ul>
      {hasMore && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={isExpanded}
          aria-controls={gridId}
          onClick={() => setExpanded((expanded) => !expanded)}
        >
          {LegacyLocalizations.instance.text('common', {
            childKey: isExpanded ? 'show_less' : 'see_more',
          })}
          {isExpanded ? <ExpandLess size={23} /> : <ExpandMore size={23} />}
        </button>
      )}
    </section>
  );
}
