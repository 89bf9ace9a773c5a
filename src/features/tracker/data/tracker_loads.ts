import type { ChildData } from '@/models/user/child_data';
import { withCurrentStage } from '@/models/user/child_stage';
import type { Stage } from '@/models/user/stage';
import { ageMatchedDayOf, trackerDayOf, type TrackerDay } from '@/models/user/tracker_day';
import { stageRangeOf, type StageRange } from './stage_range';

/** Forget what is held of that kind: nothing of another child or stage may stay on the tracker. */
export const FORGET = 'forget';
type OrForget<T> = T | typeof FORGET;

/**
 * What the tracker asks for when it comes to a child or a stage. An absent entry leaves what is
 * held of it.
 */
export type TrackerLoads = {
  /** The tracker day and type the other features read. */
  readonly trackerDay?: TrackerDay;
  /** The child the tracker follows from now on. */
  readonly child?: ChildData;
  /** The stage whose document the tracker shows. */
  readonly stage?: OrForget<Stage>;
  /** The shown stage's day range; its daily tips follow. */
  readonly range?: OrForget<StageRange>;
  /** The age group whose posts and tools are shown; `force` asks for the tools again. */
  readonly ageGroup?: OrForget<{ readonly id: number; readonly force: boolean }>;
  /** The default child's age group, which the home keeps. */
  readonly defaultAgeGroup?: number;
  readonly dailyReads?: true;
  /** The day and type the age-matched products are asked for. */
  readonly products?: ReturnType<typeof ageMatchedDayOf>;
};

const rangeOf = (child: ChildData, target: Stage | undefined) =>
  stageRangeOf(child, target) ?? FORGET;

/** A child without a group shows none of another's posts or tools. */
const ageGroupOf = (child: ChildData, force: boolean) =>
  child.age_group_id === undefined ? FORGET : { id: child.age_group_id, force };

/**
 * The tracker's start for the child the home holds: its tracker day, stage, range, tips, posts
 * and tools. Nothing without a child, a stage or the stage's period.
 */
export function trackerStartLoads(child: ChildData | undefined): TrackerLoads | undefined {
  const stage = child?.stage;
  if (!child || !stage || stage.period === undefined) return undefined;
  return {
    trackerDay: trackerDayOf(child),
    stage,
    range: rangeOf(child, stage),
    ageGroup: ageGroupOf(child, false),
    dailyReads: true,
  };
}

/** Another stage of the same child: its document, its range and its tips. */
export function stageSwitchLoads(
  child: ChildData | undefined,
  target: Stage | undefined,
): TrackerLoads | undefined {
  if (!target) return undefined;
  return child ? { stage: target, range: rangeOf(child, target) } : { stage: target };
}

/**
 * A child picked on the tracker, followed until the next home load; the backend's default child
 * and the published tracker day stay as they are.
 */
export function childSwitchLoads(picked: ChildData): TrackerLoads {
  const child = withCurrentStage(picked);
  return {
    child,
    stage: child.stage ?? FORGET,
    ageGroup: ageGroupOf(child, true),
    dailyReads: true,
    range: rangeOf(child, child.stage),
    products: ageMatchedDayOf(child),
  };
}

/**
 * The home load's default child: what a switch loads, with the tracker day published. A child
 * without a stage or an age group leaves the document, posts and tools held.
 */
export function defaultChildLoads(child: ChildData): TrackerLoads {
  const ageGroup = child.age_group_id;
  return {
    trackerDay: trackerDayOf(child),
    child,
    stage: child.stage,
    ...(ageGroup !== undefined && {
      ageGroup: { id: ageGroup, force: false },
      defaultAgeGroup: ageGroup,
    }),
    dailyReads: true,
    products: ageMatchedDayOf(child),
    range: rangeOf(child, child.stage),
  };
}
