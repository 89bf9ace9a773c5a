import type { HolderContainer } from '@/core/state';
import type { ChildData } from '@/models/user/child_data';
import type { Stage } from '@/models/user/stage';
import type { TrackerDay } from '@/models/user/tracker_day';
import { ProductByAgeCubit } from '@/features/shop/bloc/product_by_age_cubit';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import {
  childSwitchLoads,
  FORGET,
  stageSwitchLoads,
  trackerStartLoads,
  type TrackerLoads,
} from '@/features/tracker/data/tracker_loads';
import { HomeProvider, reportFailure } from './home_provider';
import { QuickActionsCubitForHome } from './quick_actions_cubit_for_home';

type Holders = Pick<HolderContainer, 'get'>;

/** Publishes the child's tracker day and type for every feature that reads them. */
export function publishTrackerDay(
  initialization: InitializationProvider,
  { day, type }: TrackerDay,
) {
  initialization.defaultChildDayCount = day;
  initialization.defaultChildTrackerType = type;
}

/** Runs what the tracker asks for: the tracker day, the home state's part, the tools and products. */
export function followTracker(holders: Holders, loads: TrackerLoads): void {
  if (loads.trackerDay) publishTrackerDay(holders.get(InitializationProvider), loads.trackerDay);
  holders.get(HomeProvider).followTracker(loads);
  const tools = holders.get(QuickActionsCubitForHome);
  if (loads.ageGroup === FORGET) tools.clear();
  else if (loads.ageGroup) {
    const { id, force } = loads.ageGroup;
    tools.loadQuickActions(id, { force }).catch(reportFailure('Loading the quick actions'));
  }
  if (loads.products) {
    const { day, type } = loads.products;
    holders
      .get(ProductByAgeCubit)
      .loadTrackerProd(day, type)
      .catch(reportFailure('Loading the tracker products'));
  }
}

/** The tracker's first frame: the held child's day, stage, range, tips, posts and tools. */
export function initTrackerData(holders: Holders): void {
  const loads = trackerStartLoads(holders.get(HomeProvider).childData);
  if (loads) followTracker(holders, loads);
}

/** Shows another stage of the same child: its document, its range and its tips. */
export function showStage(home: HomeProvider, target: Stage | undefined): void {
  const loads = stageSwitchLoads(home.childData, target);
  if (loads) home.followTracker(loads);
}

/** The tracker follows `picked` until the next home load. */
export function selectChild(holders: Holders, picked: ChildData): void {
  followTracker(holders, childSwitchLoads(picked));
}
