/*
 * Loads the quick actions for the child's age group and shows them as a grid of tiles. The cubit's
 * state chooses between shimmer, nothing and the card, while the expanded flag lives in
 * HomeProvider and so outlasts this component. A tap passes the connection check, is turned into a
 * notification-style payload and goes to the shared router; if that cannot open it, the update
 * sheet appears.
 */
import { useEffect } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { CategoryShimmerWidget } from '@/core/widgets/loading/category_shimmer_widget';
import { AppUpdateBottomSheetWidget } from '@/core/widgets/sheets/app_update_bottom_sheet_widget';
import type { QuickActionsModelData } from '@/models/quick_actions/quick_actions_model_data';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { QuickActionsCubitForHome } from '@/features/home/bloc/quick_actions_cubit_for_home';
import { navigateDecisionsWithFCM } from '@/features/notification_route/open_notification_route_screens';
import { GridViewContainerWidget } from '@/core/widgets/grid_view_container_widget';
import { hasGridToggle, visibleTileCount } from '@/features/tracker/data/grid_expansion';
import { quickActionPayload, textOf } from '@/features/tracker/data/quick_action_payload';
import { GridToggleButton } from '@/core/widgets/grid_toggle_button';
import styles from './tracker_required_tools_widget.module.css';
import { useConnectedTap } from './use_connected_tap';

/** The quick actions of the child's age group: four tiles, or all of them once expanded. */
export function TrackerRequiredToolsWidget() {
  const cubit = useHolder(QuickActionsCubitForHome);
  const home = useHolder(HomeProvider);
  const state = useSelector(QuickActionsCubitForHome, (holder) => holder.state);
  useEffect(() => {
    // The age group is read when the effect runs and is not a dependency, so it has to be set
    // before the grid mounts; a later change does not start another load from here.
    void cubit.loadQuickActions(home.ageGroupId);
  }, [cubit, home]);
  return state.when({
    idle: () => <CategoryShimmerWidget itemCount={4} hasSideMargin />,
    loading: () => <CategoryShimmerWidget itemCount={4} hasSideMargin />,
    // A failed load and an empty list both leave no trace of the section, not even a heading.
    error: () => null,
    data: (actions) => (actions.length === 0 ? null : <ToolsCard actions={actions} />),
  });
}

/**
 * Mounted only once there is at least one action, which keeps its subscriptions and the toggle out
 * of the loading states.
 */
function ToolsCard({ actions }: { actions: readonly QuickActionsModelData[] }) {
  const home = useHolder(HomeProvider);
  const isExpanded = useSelector(HomeProvider, (provider) => provider.isHomeQuickActionExpanded);
  const context = useScreenContext();
  const connected = useConnectedTap();
  // The slice keeps the order of the list, so the first tiles stay where they are when it grows.
  // Six actions give four tiles while collapsed and six once expanded.
  const shown = actions.slice(0, visibleTileCount(actions.length, isExpanded));
  const withToggle = hasGridToggle(actions.length);
  const open = (action: QuickActionsModelData) =>
    connected(() => {
      // The promise is not returned to the tap handler; the sheet follows only after routing has
      // answered, and any answer other than true brings it up.
      void navigateDecisionsWithFCM(quickActionPayload(action), context).then((routed) => {
        // A type this version cannot open: a newer one may.
        if (routed !== true) AppUpdateBottomSheetWidget.showAppUpdateBottomSheet(context);
      });
    });
  return (
    <section
      className={`${styles.card} ${withToggle ? styles.withToggle : ''}`}
      data-testid="home.tools"
    >
      <ul className={styles.grid}>
        {shown.map((action, index) => (
          <li key={index}>
            <GridViewContainerWidget
              pictureUrl={textOf(action.icon)}
              title={action.title ?? ''}
              largeTitle
              pictureHeight={36}
              backgroundColor="var(--color-image-background-color)"
              badgeText={action.badge_text || undefined}
              onTap={() => open(action)}
            />
          </li>
        ))}
      </ul>
      {withToggle && (
        <GridToggleButton isExpanded={isExpanded} onTap={() => home.homeQuickActionToggle()} />
      )}
    </section>
  );
}
