import { isValid, parseISO } from 'date-fns';
import { RangeType } from '@/core/utils/child_range_calculator';
import type { ChildData } from '@/models/user/child_data';
import type { Stage } from '@/models/user/stage';

/** A local calendar date from the backend's date text; none when it cannot be read. */
function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** What the day range of a shown stage is counted from, and the type of its daily tips. */
export type StageRange = {
  readonly base: Date;
  readonly value: number;
  readonly type: RangeType;
  readonly tipsType: string | undefined;
};

/**
 * The day range of `target` for `child`: week or month `value` of the target, counted from a base
 * date that follows the child's own current stage (its last period for a pregnancy stage, else its
 * birth date). None without that date or a target value.
 */
export function stageRangeOf(child: ChildData, target: Stage | undefined): StageRange | undefined {
  const base = dateOf(child.stage?.type === 'pregnancy' ? child.lmp_date : child.date_of_birth);
  if (!base || target?.value === undefined) return undefined;
  return {
    base,
    value: target.value,
    type: target.period === 'week' ? RangeType.week : RangeType.month,
    tipsType: target.type,
  };
}
