import { DeadlineCountdown } from '@/core/widgets/countdown/deadline_countdown';

/** The wait before a new code may be asked for. */
export class ResendCountdown extends DeadlineCountdown {}

/** Whole minutes and the seconds left over, each two digits: 90 s is "01:30". */
export function formatCountdown(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
