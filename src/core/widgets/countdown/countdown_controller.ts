import { DeadlineCountdown } from './deadline_countdown';

/** The handle of a shown countdown: its screen starts it, others pause or restart it. */
export class CountdownController extends DeadlineCountdown {}

/**
 * The time left as digits joined by ":": days, hours and minutes only while at least one of
 * them is left, seconds always (two digits after a larger unit).
 */
export function countdownParts(seconds: number): string[] {
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const parts: number[] = [];
  if (days > 0) parts.push(days);
  if (days > 0 || hours > 0) parts.push(hours);
  if (seconds >= 60) parts.push(minutes);
  parts.push(rest);
  return parts.map((part, index) => (index === 0 ? String(part) : String(part).padStart(2, '0')));
}
