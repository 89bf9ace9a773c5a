/*
 * Shows the actions held by QuickActionCubitForDiscover as a grid of icon tiles that can be
 * folded. The expanded flag lives in HomeProvider: the toggle button changes it there and the
 * selector brings the new value back, which decides how many actions are sliced for display. A
 * tapped tile does not navigate by itself; its action is turned into a payload and given to the
 * notification routing, together with the screen context.
 */
import { useMemo } from 'react';
import { h, w } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { DiscoverChoiceShimmerWidget } from '@/core/widgets/loading/discover_choice_shimmer_widget';
import type { QuickActionsModelData } from '@/models/quick_actions/quick_actions_model_data';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { navigateDecisionsWithFCM } from '@/features/notification_route/open_notification_route_screens';
import { GridToggleButton } from '@/core/widgets/grid_toggle_button';
import { hasGridToggle, visibleTileCount } from '@/features/tracker/data/grid_expansion';
import { quickActionPayload, textOf } from '@/features/tracker/data/quick_action_payload';
import { QuickActionCubitForDiscover } from '@/features/discover/bloc/quick_action_cubit_for_discover';
import styles from './discover_grids.module.css';

/**
 * The tile knows only what to draw and whom to call; where an action leads is decided by the
 * parent's onTap.
 */
function ChoiceTile({ action, onTap }: { action: QuickActionsModelData; onTap: () => void }) {
  const icon = textOf(action.icon);
  // Keeps one provider object for as long as the icon text is unchanged. Built anew on each
  // render, it would reach the image widget as a changed prop every time, for instance whenever
  // the grid is toggled.
  const image = useMemo(() => new SafeCachedNetworkImageProvider(icon), [icon]);
  const title = action.title ?? '';
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      <CachedNetworkImage
        image={image}
        height={h(36)}
        width={h(36)}
        fit="contain"
        placeholder={() => <ImageLoadingShimmerWidget width={w(40)} height={w(40)} />}
        error={<span />}
      />
      <span className={styles.choiceTitle} style={{ fontFamily: textFontFamily(title) }}>
        {title}
      </span>
    </button>
  );
}

/** The quick choices: partner and app features that open as a push message of their type would. */
export function YourChoiceWidget() {
  const state = useSelector(QuickActionCubitForDiscover, (cubit) => cubit.state);
  // Needed only to call the toggle; the value shown comes from the selector below.
  const home = useHolder(HomeProvider);
  // Separate from the flag that the kids zone reads, so expanding one grid leaves the other as it
  // was.
  const isExpanded = useSelector(
    HomeProvider,
    (provider) => provider.isDiscoverFirstQuickActionExpanded,
  );
  const context = useScreenContext();
  // The placeholder covers the idle state too, so there is no gap between the first render and the
  // start of a load.
  if (state.kind === 'idle' || state.kind === 'loading')
    return <DiscoverChoiceShimmerWidget itemCount={4} />;
  const actions = state.whenOrNull({ data: (list) => list });
  // A failed load and an empty list both remove the whole card, not just its tiles.
  if (!actions || actions.length === 0) return null;
  // Counts all actions, including those hidden while folded; counting only visible tiles could
  // take the button away exactly when it is needed to expand the grid.
  const withToggle = hasGridToggle(actions.length);
  // Tiles are keyed by position. The slice always starts at 0, so expanding adds tiles at the end
  // and the ones already shown keep their keys. The payload is built inside the tap handler, so an
  // action is converted only when it is used.
  return (
    <section
      className={`${styles.card} ${withToggle ? styles.choiceWithToggle : ''}`}
      data-testid="discover.choices"
    >
      <ul className={styles.choiceGrid}>
        {actions.slice(0, visibleTileCount(actions.length, isExpanded)).map((action, index) => (
          <li key={index}>
            <ChoiceTile
              action={action}
              onTap={() => void navigateDecisionsWithFCM(quickActionPayload(action), context)}
            />
          </li>
        ))}
      </ul>
      {withToggle && (
        <GridToggleButton
          isExpanded={isExpanded}
          onTap={() => home.discoverFirstQuickActionToggle()}
        />
      )}
    </section>
  );
}
