import type { GrowthStage } from '@/models/growth_stage/growth_stage';
import type { ChildData } from '@/models/user/child_data';
import type { Stage } from '@/models/user/stage';
import { isExpecting } from '@/models/user/tracker_day';
import { calculateAge } from '@/core/utils/age_text';
import { replaceBanglaNumbers, replaceEnglishNumbers } from '@/core/utils/number_text';
import { getFirstName } from '@/core/utils/text_case';

/** The first day of a stage: its own, else its week or month counted in days; none otherwise. */
export function getStageStartDay(stage: Stage | undefined): number | undefined {
  if (!stage) return undefined;
  if (stage.start_day !== undefined) return stage.start_day;
  if (stage.value === undefined) return undefined;
  if (stage.period === 'week') return stage.value * 7;
  if (stage.period === 'month') return stage.value * 30;
  return undefined;
}

/** Two stages are the same when value, type and period agree (absent equals absent). */
export function stagesMatch(a: Stage | undefined, b: Stage | undefined): boolean {
  if (!a || !b) return a === b;
  return a.value === b.value && a.type === b.type && a.period === b.period;
}

/** Where the tracker stands: what the child is at and what the held document shows. */
export type TrackerPosition = {
  readonly currentStage: Stage | undefined;
  readonly currentStartDay: number;
  readonly shownStage: Stage | undefined;
  /** The shown stage, else the current one. */
  readonly effectiveStage: Stage | undefined;
  readonly shownStartDay: number;
  readonly previousStage: Stage | undefined;
  readonly nextStage: Stage | undefined;
  readonly isCurrentStage: boolean;
  /** The previous arrow lands on the current stage instead of stepping over it. */
  readonly backToCurrentOnPrevious: boolean;
  /** The next arrow lands on the current stage instead of stepping over it. */
  readonly backToCurrentOnNext: boolean;
};

export function trackerPosition(
  child: ChildData | undefined,
  growthStage: GrowthStage,
): TrackerPosition {
  const currentStage = child?.stage;
  const currentStartDay = currentStage?.start_day ?? 0;
  const document = growthStage.data;
  const shownStage = document?.stage;
  const shownStartDay = getStageStartDay(shownStage) ?? currentStartDay;
  const previousStage = document?.prev_stage;
  const nextStage = document?.next_stage;
  const previousStart = getStageStartDay(previousStage);
  const nextStart = getStageStartDay(nextStage);
  const backToCurrentOnPrevious =
    stagesMatch(previousStage, currentStage) && previousStage !== undefined
      ? true
      : currentStartDay < shownStartDay &&
        (previousStage === undefined ||
          (previousStart !== undefined && currentStartDay >= previousStart));
  const backToCurrentOnNext =
    stagesMatch(nextStage, currentStage) && nextStage !== undefined
      ? true
      : shownStartDay < currentStartDay &&
        (nextStage === undefined || (nextStart !== undefined && currentStartDay <= nextStart));
  return {
    currentStage,
    currentStartDay,
    shownStage,
    effectiveStage: shownStage ?? currentStage,
    shownStartDay,
    previousStage,
    nextStage,
    isCurrentStage: shownStage === undefined || stagesMatch(shownStage, currentStage),
    backToCurrentOnPrevious,
    backToCurrentOnNext,
  };
}

/** A stage by its number alone ("13 week"), for a stage that came without a name. */
const countedStage = (stage: Stage | undefined) =>
  stage?.value === undefined ? '' : `${stage.value} ${stage.period === 'month' ? 'month' : 'week'}`;

/**
 * The text between the arrows, before the prefix and digit conversion. A child without an age
 * text still shows the stage it is at, never week 0.
 */
export function stageTitle(child: ChildData | undefined, position: TrackerPosition): string {
  // A child without a stage of its own has nothing to count yet.
  if (!child || (!position.currentStage && !position.shownStage)) return '';
  const stage = position.effectiveStage;
  if (isExpecting(child)) {
    return stage?.name ?? child.pregnancy_in_week ?? countedStage(stage);
  }
  const shortAge = child.age === undefined ? undefined : calculateAge(child.age, 2);
  if (position.isCurrentStage && shortAge !== undefined) return shortAge;
  return stage?.name ?? shortAge ?? countedStage(stage);
}

/**
 * The whole line between the arrows: the pregnancy prefix (empty for a born child, so its title
 * starts with the blank), the title or the zero-weeks text, in the shown language's digits. A
 * stage name that says "pregnancy" already ("Week 13 of pregnancy") takes no prefix.
 */
export function navigationTitle(
  title: string,
  {
    isEn,
    isExpecting,
    pregnantTitle,
  }: { isEn: boolean; isExpecting: boolean; pregnantTitle: string },
): string {
  const shown = title !== '' ? title : isEn ? '0 সপ্তাহ' : '0 week';
  const converted = isEn ? replaceBanglaNumbers(shown) : replaceEnglishNumbers(shown);
  const namesPregnancy = converted
    .toLocaleLowerCase()
    .includes(pregnantTitle.trim().toLocaleLowerCase());
  return `${isExpecting && !namesPregnancy ? pregnantTitle : ''} ${converted}`;
}

export const UNBORN_CHILD = { en: 'Unborn Child', bn: 'অনাগত সন্তান' } as const;

/** The name pill's text: the first word of the name, or the unborn child's placeholder. */
export function displayName(child: ChildData | undefined, isEn: boolean): string {
  if (!child) return '';
  const first = getFirstName(child.name ?? '');
  return first !== '' ? first : isEn ? UNBORN_CHILD.en : UNBORN_CHILD.bn;
}

export type TrimesterBar = { readonly active: boolean; readonly fill: number };

/** The three trimester bars of a pregnancy's progress percent (none counts as 0). */
export function trimesterBars(percent: number | undefined): readonly TrimesterBar[] {
  const p = (percent ?? 0) / 100;
  const third = 1 / 3;
  const trimester = p <= third ? 1 : p <= 2 * third ? 2 : 3;
  const fill = (p - (trimester - 1) * third) / third;
  return [1, 2, 3].map((bar) => ({
    active: bar <= trimester,
    fill: bar < trimester ? 1 : bar === trimester ? fill : 0,
  }));
}

/** A backend text worth showing: present, not empty, not "null" and not only blanks. */
export function isUsableText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== 'null';
}

/** The nominal chip width that centres a chip of the section bar, in pixels of a 360 screen. */
export const NOMINAL_CHIP_WIDTH = 120;

/** The section bar's scroll offset that centres chip `index`, kept inside 0..`maxExtent`. */
export function chipScrollOffset(index: number, screenWidth: number, maxExtent: number): number {
  const width = NOMINAL_CHIP_WIDTH * (screenWidth / 360);
  const offset = index * width - screenWidth / 2 + width / 2;
  return Math.min(Math.max(0, offset), Math.max(0, maxExtent));
}
