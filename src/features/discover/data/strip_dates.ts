import { readDate, remainingDays } from '@/core/utils/date_text';

/** The days a quiz has left; none for a quiz whose end cannot be read. */
export function quizDaysLeft(endDate: string | undefined): number | undefined {
  const end = readDate(endDate);
  return end && remainingDays(end);
}
