import { useId, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { LegacyLocalizations } from '../../../core/services/legacy_localizations';
import { useWatch } from '../../../core/state';
import { assetUrl } from '../../../core/utils/asset_url';
import { lucideGlyph } from '../../../core/widgets/glyphs';
import { CategoryShimmerWidget } from '../../../core/widgets/loading/category_shimmer_widget';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { CategoryCubit } from '../bloc/category_cubit';
import type { ProductCategory } from '../data/product_category';
import { openSubCategory } from '../pages/shop_routes';
import styles from './category_grid_view_widget.module.css';
import { GridViewContainerWidget } from './grid_view_container_widget';

/** The picture of a category that has none. */
export const CATEGORY_FALLBACK_LOGO = 'assets/icon/logo.svg';
const COLLAPSED_COUNT = 8;

const ExpandMore = lucideGlyph(ChevronDown);
const ExpandLess = lucideGlyph(ChevronUp);

function CategoryGrid({ categories }: { categories: readonly ProductCategory[] }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const [isExpanded, setExpanded] = useState(false);
  const gridId = useId();
  const shown = isExpanded ? categories : categories.slice(0, COLLAPSED_COUNT);
  const legacy = LegacyLocalizations.instance;
  const toggleText = legacy.text('common', { childKey: isExpanded ? 'show_less' : 'see_more' });
  const fallback = new URL(assetUrl(CATEGORY_FALLBACK_LOGO), document.baseURI).href;
  return (
    <section className={styles.block} aria-label={texts.categories}>
      <ul className={styles.grid} id={gridId}>
        {shown.map((category, index) => {
          const name = category.name ?? '---';
          return (
            <li key={category.id ?? `index-${index}`}>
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
                <GridViewContainerWidget pictureUrl={category.image || fallback} title={name} />
              </button>
            </li>
          );
        })}
      </ul>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={isExpanded}
        aria-controls={gridId}
        onClick={() => setExpanded((expanded) => !expanded)}
      >
        {toggleText}
        {isExpanded ? <ExpandLess size={23} /> : <ExpandMore size={23} />}
      </button>
    </section>
  );
}

/** The shop home's categories: eight, with a toggle for all; a tap opens the sub-categories. */
export function CategoryGridViewWidget() {
  return useWatch(CategoryCubit).when({
    idle: () => <CategoryShimmerWidget />,
    loading: () => <CategoryShimmerWidget />,
    error: () => null,
    data: (categories) =>
      categories.length === 0 ? null : <CategoryGrid categories={categories} />,
  });
}
