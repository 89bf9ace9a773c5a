/*
 * Draws the daycare categories as tiles that open the places of the category tapped. The grid
 * watches the category cubit and picks one view per state. In the data state each category becomes
 * a tile, which prepares its own picture and navigates with the slug and name.
 */
import { useMemo } from 'react';
import { DaycareCategoryCubit } from '@/bloc/daycare/daycare_category_cubit';
import { useWatch } from '@/core/state';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { slotImage } from '@/core/widgets/images/slot_image';
import { ArticleListShimmerWidget } from '@/core/widgets/loading/article_list_shimmer_widget';
import { w } from '@/core/extensions/design_units';
import type { DaycareCategory } from '@/features/place/data/daycare_category';
import { openCategoryWisePlaces } from '@/features/place/open_place_screens';
import styles from './places_gridview_widget.module.css';

function CategoryTile({ category }: { category: DaycareCategory }) {
  const context = useScreenContext();
  // Memoized on the image text, so a re-render with the same picture keeps the same image object.
  const image = useMemo(() => slotImage(category.image, 64), [category.image]);
  // Without a slug, or with an empty one, the tile is disabled, because the places screen is
  // opened by slug.
  const slug = category.slug;
  return (
    <button
      type="button"
      className={styles.tile}
      disabled={!slug}
      onClick={() => slug && openCategoryWisePlaces(context, { slug, categoryName: category.name })}
    >
      <span className={styles.picture}>
        <CachedNetworkImage image={image} width={w(56)} height={w(56)} fit="contain" />
      </span>
      <span className={styles.name}>{category.name ?? ''}</span>
    </button>
  );
}

/** The daycare categories, four a row; nothing while they are idle or failed. */
export function PlacesGridviewWidget() {
  const state = useWatch(DaycareCategoryCubit);
  return state.when({
    idle: () => null,
    error: () => null,
    loading: () => (
      <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={6} showCategoryGrid />
    ),
    // The key falls back to the slug only when the id is absent; an id of 0 is still used.
    data: (categories) => (
      <div className={styles.block} data-testid="places.categories">
        {categories.map((category) => (
          <CategoryTile key={category.id ?? category.slug} category={category} />
        ))}
      </div>
    ),
  });
}
