import { useId, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { assetUrl } from '@/core/utils/asset_url';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ProductCategory } from '@/models/product/product_category';
import { openSubCategory } from '@/features/shop/open_shop_screens';
import { GridViewContainerWidget } from '@/core/widgets/grid_view_container_widget';
import styles from './product_grid_view_category_widget.module.css';

/** The picture of a category that has none. */
export const CATEGORY_FALLBACK_LOGO = 'assets/icon/logo.svg';
const COLLAPSED_COUNT = 8;
const ExpandMore = lucideGlyph(ChevronDown);
const ExpandLess = lucideGlyph(ChevronUp);

type CategoryTileGridProps = {
  categories: readonly ProductCategory[];
  label: string;
  /** Shows the toggle even when everything already fits in the first eight. */
  alwaysShowToggle?: boolean;
  /** Tunes the look through the custom properties of the grid's module. */
  className?: string;
};

/** Eight category tiles and a toggle for the rest; a tap opens the category's sub-categories. */
export function CategoryTileGrid({
  categories,
  label,
  alwaysShowToggle = false,
  className,
}: CategoryTileGridProps) {
  const context = useScreenContext();
  const [isExpanded, setExpanded] = useState(false);
  const gridId = useId();
  const showToggle = alwaysShowToggle || categories.length > COLLAPSED_COUNT;
  const shown = isExpanded ? categories : categories.slice(0, COLLAPSED_COUNT);
  const fallback = new URL(assetUrl(CATEGORY_FALLBACK_LOGO), document.baseURI).href;
  return (
    <section
      className={className ? `${styles.block} ${className}` : styles.block}
      aria-label={label}
    >
      <ul className={styles.grid} id={gridId}>
        {shown.map((category, index) => (
          <li key={category.id ?? `index-${index}`} className={styles.cell}>
            <button
              type="button"
              className={styles.tile}
              onClick={() =>
                void openSubCategory(
                  context,
                  category.name ?? '',
                  category.slug ?? '',
                  category.children ?? [],
                )
              }
            >
              <GridViewContainerWidget
                pictureUrl={category.image || fallback}
                title={category.name ?? '---'}
              />
            </button>
          </li>
        ))}
      </ul>
      {showToggle && (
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

type ProductGridViewCategoryWidgetProps = {
  /** Every caller passes false; it changes nothing. */
  isHome?: boolean;
  categories: readonly ProductCategory[];
};

/** A category's child categories: eight, and a toggle for the rest when there are more. */
export function ProductGridViewCategoryWidget({ categories }: ProductGridViewCategoryWidgetProps) {
  const texts = useAppLocalizations();
  return <CategoryTileGrid categories={categories} label={texts.subCategories} />;
}
