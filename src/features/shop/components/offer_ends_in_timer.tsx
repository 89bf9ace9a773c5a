import { useEffect, useRef, useState } from 'react';
import { useOnScreen } from '@/core/widgets/carousel/use_on_screen';
import styles from './offer_ends_in_timer.module.css';

const TICK_MS = 1_000;
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The end time in ms, or undefined when the text is not an ISO 8601 date-time; no zone is local. */
export function parseEndDate(text: string): number | undefined {
  const trimmed = text.trim();
  if (!ISO_DATE_TIME.test(trimmed)) return undefined;
  const withTime = trimmed.length === 10 ? `${trimmed}T00:00:00` : trimmed.replace(' ', 'T');
  const time = Date.parse(withTime.replace(',', '.'));
  return Number.isNaN(time) ? undefined : time;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole hours (not folded into days), minutes and seconds of a span. */
export function countdownParts(restMs: number): [string, string, string] {
  const seconds = Math.floor(Math.max(0, restMs) / 1000);
  return [
    twoDigits(Math.floor(seconds / 3600)),
    twoDigits(Math.floor(seconds / 60) % 60),
    twoDigits(seconds % 60),
  ];
}

/**
 * The live countdown to `endDate`, read once when it starts. Each tick works the rest out from the
 * deadline, so slowed ticks in a hidden tab lose nothing; it ticks only while on screen and stops
 * for good at zero. Nothing shows for a text that is not a date.
 */
export function OfferEndsInTimer({ endDate }: { endDate: string }) {
  const [end] = useState(() => {
    const parsed = parseEndDate(endDate);
    if (parsed === undefined) console.debug(`Invalid date format: ${endDate}`);
    return parsed;
  });
  const [rest, setRest] = useState(0);
  const [isOver, setOver] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const isOnScreen = useOnScreen(box);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (end === undefined || isOver || !isOnScreen) return undefined;
    const tick = () => {
      const left = end - Date.now();
      setRest(Math.max(0, left));
      if (left < 0) setOver(true);
    };
    // Back on screen, the boxes catch up at once; the very first tick waits its second.
    if (hasStarted.current) tick();
    hasStarted.current = true;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [end, isOver, isOnScreen]);

  if (end === undefined) return <div ref={box} />;
  const [hours, minutes, seconds] = countdownParts(rest);
  return (
    <div
      ref={box}
      role="timer"
      className={styles.timer}
      aria-label={`${hours}:${minutes}:${seconds}`}
      data-testid="shop.offer_countdown"
    >
      {[hours, minutes, seconds].map((part, index) => (
        <span key={index} className={styles.box} aria-hidden>
          {part}
        </span>
      ))}
    </div>
  );
}
