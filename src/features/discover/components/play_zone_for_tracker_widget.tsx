/*
 * Lays out the categories held by DaycareCategoryCubit as a grid that can be folded. The cubit
 * supplies the data, while HomeProvider holds whether the grid is expanded; the toggle button
 * calls the provider, whose changed flag comes back through the selector and alters how many tiles
 * are cut from the list. Tapping a tile hands the category's slug and name to the places screen.
 */
import { DaycareCategoryCubit } from '@/bloc/daycare/daycare_category_cubit';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AllTitlePartWidget } from '@/core/widgets/all_title_part_widget';
import { CategoryShimmerWidget } from '@/core/widgets/loading/category_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { openCategoryWisePlaces } from '@/features/place/open_place_screens';
import { GridViewContainerWidget } from '@/core/widgets/grid_view_container_widget';
import { GridToggleButton } from '@/core/widgets/grid_toggle_button';
import { hasGridToggle, visibleTileCount } from '@/features/tracker/data/grid_expansion';
import styles from './discover_grids.module.css';

/** The kids zone: the daycare and play-place categories, each opening its places nearby. */
export function PlayZoneForTrackerWidget() {
  const texts = useAppLocalizations();
  const state = useSelector(DaycareCategoryCubit, (cubit) => cubit.state);
  // The holder is fetched for calling its toggle; the flag itself is read through the selector
  // below, which is what makes this widget follow its changes.
  const home = useHolder(HomeProvider);
  // Kept outside the component, so unmounting this widget does not by itself fold the grid again.
  // The quick choices use a different flag of the same provider, so each grid expands on its own.
  const isExpanded = useSelector(
    HomeProvider,
    (provider) => provider.isDiscoverSecondQuickActionExpanded,
  );
  const context = useScreenContext();
  // Idle is treated like loading, so the placeholder tiles already stand before a load has begun.
  if (state.kind === 'idle' || state.kind === 'loading') {
    return <CategoryShimmerWidget itemCount={4} hasSideMargin />;
  }
  const categories = state.whenOrNull({ data: (list) => list });
  // Past the loading states, a state without data, such as an error, leaves the section out
  // altogether.
  if (!categories) return null;
  // Judged by the full number of categories, not by the tiles on show. The button therefore stays
  // in place when the grid is folded or expanded, and the section's style stays in step with it.
  const withToggle = hasGridToggle(categories.length);
  return (
    <section
      className={`${styles.card} ${withToggle ? styles.zoneWithToggle : styles.zone}`}
      aria-label={texts.kidsZone}
      data-testid="discover.kids_zone"
    >
      <AllTitlePartWidget title={texts.kidsZone} isSeeAll={false} />
      <ul className={styles.zoneGrid}>
        {categories
          .slice(0, visibleTileCount(categories.length, isExpanded))
          .map((category, index) => (
            <li key={category.id ?? `at-${index}`}>
              <GridViewContainerWidget
                pictureUrl={category.image ?? ''}
                title={category.name ?? ''}
                largeTitle
                backgroundColor="var(--color-image-background-color)"
                onTap={() =>
                  void openCategoryWisePlaces(context, {
                    slug: category.slug ?? '',
                    categoryName: category.name,
                  })
                }
              />
            </li>
          ))}
      </ul>
      {withToggle && (
        <GridToggleButton
          isExpanded={isExpanded}
          onTap={() => home.discoverSecondQuickActionToggle()}
        />
      )}
    </section>
  );
}
