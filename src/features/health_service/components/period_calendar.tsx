/*
 * Paints one page of days and turns swipes into requests to change the page or the format. The
 * parent owns the focused day and the format: a swipe calls back, and the new page appears when
 * the parent renders with new props. Day colours are read during render from the shared map of
 * entries, which announces no changes, so after filling it something must cause another render.
 */
import { format, isAfter, isBefore, isSameDay, isSameMonth, startOfDay } from 'date-fns';
import { useMemo, useRef, type PointerEvent } from 'react';
import { kEvents } from '@/features/health_service/data/calender_utilities';
import type { CalendarFormat } from '@/features/health_service/bloc/menstrual_bloc';
import { nextFormat, pageDays, weekdayNames } from '@/features/health_service/data/calendar_pages';
import { DayKind } from '@/features/health_service/data/event';
import { periodDateText } from '@/features/health_service/data/period_dates';
import styles from './period_calendar.module.css';

/**
 * The days after a period and those before the next one share one look.
 */
const KIND_LOOK: Readonly<Record<DayKind, string>> = {
  [DayKind.period]: styles.period!,
  [DayKind.afterPeriod]: styles.futurePeriod!,
  [DayKind.beforeNextPeriod]: styles.futurePeriod!,
  [DayKind.fertile]: styles.fertile!,
};

/** How a day is drawn: today and days outside the page or the range keep their own look. */
function dayLook(day: Date, focus: Date, range: { first: Date; last: Date }, isMonth: boolean) {
  // The order decides: today keeps its look even where it fills up a neighbouring month's page.
  if (isSameDay(day, new Date())) return styles.today;
  // Applies to month pages only; a page of one or two weeks may span two months with all its days
  // drawn normally.
  if (isMonth && !isSameMonth(day, focus)) return styles.outside;
  // The range's first day counts whole, whatever its time. Cells stand at midnight, so the last
  // day is included too.
  if (isBefore(day, startOfDay(range.first)) || isAfter(day, range.last)) return styles.disabled;
  // Only the day's first entry sets the colour. No entry, or one without a kind, gives the plain
  // look.
  const kind = kEvents.get(day)?.[0]?.kind;
  return kind === undefined ? styles.other : KIND_LOOK[kind];
}

/**
 * Shorter movements count as taps or jitter and do nothing.
 */
const SWIPE_PX = 40;

type PeriodCalendarProps = {
  readonly focus: Date;
  readonly format: CalendarFormat;
  readonly locale: string;
  readonly range: { first: Date; last: Date };
  /** Which way the last page turn went, for the slide. */
  readonly direction: 'forward' | 'back';
  /**
   * 1 asks for the next page, -1 for the one before.
   */
  readonly onTurn: (step: -1 | 1) => void;
  readonly onFormat: (format: CalendarFormat) => void;
};

/** The tracker's calendar: days painted by their kind of day; no day can be selected. */
export function PeriodCalendar(props: PeriodCalendarProps) {
  const { focus, locale, range, direction } = props;
  const isEn = !locale.startsWith('bn');
  const weekdays = useMemo(() => weekdayNames(locale), [locale]);
  // The first day keys the page element below, so a turn mounts a new element instead of updating
  // the old one.
  const days = pageDays(focus, props.format);
  // A ref, as the start of a drag changes nothing on screen.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared at once, so a release without a press of its own is ignored.
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    // Sideways wins only when strictly longer. A move of -60 across and 20 down gives the next
    // page; 50 across and 50 down goes on to the format branch.
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy)) props.onTurn(dx < 0 ? 1 : -1);
    else if (Math.abs(dy) >= SWIPE_PX) {
      const next = nextFormat(props.format, dy < 0 ? 'up' : 'down');
      // At the largest or smallest format the same one comes back, and the parent is not called.
      if (next !== props.format) props.onFormat(next);
    }
  };

  const weeks: Date[][] = [];
  // Pages are whole weeks, so each slice has exactly seven days.
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return (
    <div
      className={styles.calendar}
      onPointerDown={(event) => (start.current = { x: event.clientX, y: event.clientY })}
      onPointerUp={onPointerUp}
      data-testid="period.calendar"
    >
      <div className={styles.weekdays} aria-hidden>
        {weekdays.map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
      <div key={days[0]!.getTime()} className={styles.page} data-direction={direction} aria-hidden>
        {weeks.map((week) => (
          <div key={week[0]!.getTime()} className={styles.week}>
            {week.map((day) => (
              <span
                key={day.getTime()}
                className={`${styles.cell} ${dayLook(day, focus, range, props.format === 'month')}`}
                data-day={format(day, 'yyyy-MM-dd')}
              >
                {periodDateText(day, 'd', isEn)}
              </span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
