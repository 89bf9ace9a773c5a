import { isValid, parseISO } from 'date-fns';
import { RangeType } from '@/core/utils/child_range_calculator';
import type { ChildData } from '@/models/user/child_data';
import type { Stage } from '@/models/user/stage';
import type { HomeProvider } from './home_provider';

/** A local calendar date from the backend's date text; none when it cannot be read. */
export function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/**
 * The day range of `target` for `child` and its daily tips. The base date follows the child's own
 * current stage: its last period for a pregnancy stage, else its birth date. Without that date or
 * a target value there is no range, and the range and tips held before are forgotten.
 */
export function loadStageRangeAndTips(
  home: HomeProvider,
  child: ChildData,
  target: Stage | undefined,
  onFailure: (error: unknown) => void,
): void {
  const base = dateOf(child.stage?.type === 'pregnancy' ? child.lmp_date : child.date_of_birth);
  if (!base || target?.value === undefined) {
    home.clearStageRange();
    return;
  }
  home.calculateRange(
    base,
    target.value,
    target.period === 'week' ? RangeType.week : RangeType.month,
  );
  home.fetchDailyTips(target.type).catch(onFailure);
}
