import type { HolderContainer } from '@/core/state';
import { ageMatchedDayOf, trackerDayOf } from '@/models/user/tracker_day';
import type { ChildData } from '@/models/user/child_data';
import type { Stage } from '@/models/user/stage';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { QuickActionsCubitForHome } from '@/features/home/bloc/quick_actions_cubit_for_home';
import { loadStageRangeAndTips } from '@/features/home/bloc/stage_range';
import { ProductByAgeCubit } from '@/features/shop/bloc/product_by_age_cubit';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';

type Holders = Pick<HolderContainer, 'get'>;

const reportFailure = (label: string) => (error: unknown) =>
  console.warn(`[Tracker] ${label} failed: ${String(error)}`);

/** The child's age-group posts and tools; a child without a group shows none of another's. */
function loadAgeGroup(holders: Holders, child: ChildData, force: boolean): void {
  const ageGroup = child.age_group_id;
  const home = holders.get(HomeProvider);
  if (ageGroup === undefined) {
    home.clearAgeGroupPosts();
    holders.get(QuickActionsCubitForHome).clear();
    return;
  }
  home.fetchCommunityBlogByAgeGroupId(ageGroup).catch(reportFailure('Loading the posts'));
  holders
    .get(QuickActionsCubitForHome)
    .loadQuickActions(ageGroup, { force })
    .catch(reportFailure('Loading the quick actions'));
}

/**
 * The tracker's start for the child the home state holds: its tracker day, stage, range, tips,
 * posts and tools. Nothing without a child, a stage or the stage's period.
 */
export function initTrackerData(holders: Holders): void {
  const home = holders.get(HomeProvider);
  const child = home.childData;
  const stage = child?.stage;
  if (!child || !stage || stage.period === undefined) return;
  const initialization = holders.get(InitializationProvider);
  const { day, type } = trackerDayOf(child);
  initialization.defaultChildDayCount = day;
  initialization.defaultChildTrackerType = type;
  home.fetchGrowthStage(stage).catch(reportFailure('Loading the growth stage'));
  loadStageRangeAndTips(home, child, stage, reportFailure('Loading the daily tips'));
  loadAgeGroup(holders, child, false);
  home.loadDailyReads();
}

/** Shows another stage of the same child: its document, its range and its tips. */
export function showStage(home: HomeProvider, target: Stage | undefined): void {
  if (!target) return;
  home.fetchGrowthStage(target).catch(reportFailure('Loading the growth stage'));
  const child = home.childData;
  if (child) loadStageRangeAndTips(home, child, target, reportFailure('Loading the daily tips'));
}

/**
 * The tracker follows `child` until the next home load; the backend's default child and the
 * published tracker day stay as they are.
 */
export function selectChild(holders: Holders, picked: ChildData): void {
  const home = holders.get(HomeProvider);
  home.childData = picked;
  const child = home.childData ?? picked;
  const stage = child.stage;
  // Without a stage of its own, nothing of the previous child's stage may stay on screen.
  if (stage) home.fetchGrowthStage(stage).catch(reportFailure('Loading the growth stage'));
  else home.clearGrowthStage();
  loadAgeGroup(holders, child, true);
  home.loadDailyReads();
  loadStageRangeAndTips(home, child, stage, reportFailure('Loading the daily tips'));
  const products = ageMatchedDayOf(child);
  holders
    .get(ProductByAgeCubit)
    .loadTrackerProd(products.day, products.type)
    .catch(reportFailure('Loading the tracker products'));
}
