/*
 * Keeps the state of the period tracker and turns its events into repository calls and calendar
 * entries. A load or a create fetches a record, lays it out in the shared kEvents map and then
 * emits a state that points to that map; a create also updates the reminders. Errors caught on the
 * way become a failure status with the other fields left as they were. The order matters: the map
 * must be filled before the state is emitted, because today's entries are looked up in it.
 */
import { formatISO } from 'date-fns';
import { BlocStatus } from '@/bloc/bloc_status';
import { Bloc, throttleDroppable } from '@/core/state';
import { EventThrottle } from '@/core/state/event_transformers';
import { DayMap, kEvents } from '@/features/health_service/data/calender_utilities';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { parseCycleDate } from '@/features/health_service/data/cycle_date';
import { layoutCycles } from '@/features/health_service/data/cycle_layout';
import type { Event } from '@/features/health_service/data/event';
import { MenstrualData } from '@/features/health_service/data/menstrual_data';
import type { MenstrualRepository } from '@/features/health_service/data/menstrual_repository';
import { updateCycleNotifications } from '@/features/health_service/data/update_cycle_notifications';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/**
 * `menstrualEvents` is undefined until an answer has been laid out. With a record it is the shared
 * kEvents map, so later changes to that map also show through older states.
 */
export type MenstrualState = {
  readonly status: BlocStatus;
  readonly menstrualEvents?: DayMap<Event[]>;
  readonly focusDay: string;
  readonly calendarFormat: CalendarFormat;
  readonly menstrualData: MenstrualData;
  readonly selectedEvents: readonly Event[];
};

export const initialMenstrualState: MenstrualState = {
  status: BlocStatus.initial,
  focusDay: '',
  calendarFormat: 'month',
  menstrualData: MenstrualData.create(),
  selectedEvents: [],
};

export class MenstrualDataLoadEvent {}
export class MenstrualDataCreateEvent {
  constructor(
    readonly activeDays: number,
    readonly cycleLength: number,
    readonly startDate: string,
    readonly reminderTime: string,
  ) {}
}
export class OnPageChanged {
  constructor(readonly focusDay: string) {}
}
export class OnCalenderFormatChange {
  constructor(readonly format: CalendarFormat) {}
}

type MenstrualEvent =
  MenstrualDataLoadEvent | MenstrualDataCreateEvent | OnPageChanged | OnCalenderFormatChange;

/**
 * A function, so that each handler registered below gets a transformer of its own.
 */
const throttled = () => throttleDroppable(EventThrottle.pagedContent);

/** Today's entries; none when today lies outside the laid-out cycles. */
const todaysEvents = (): readonly Event[] => kEvents.get(new Date()) ?? [];

/** The period tracker: the cycle from the server laid out on the calendar, and its reminders. */
export class MenstrualBloc extends Bloc<MenstrualEvent, MenstrualState> {
  /** The language of the entries and reminders; set by the screen and the entry sheet. */
  localizations: AppLocalizations | undefined;

  constructor(readonly repository: MenstrualRepository) {
    super(initialMenstrualState);
    this.on(MenstrualDataLoadEvent, () => this.load(), throttled());
    this.on(MenstrualDataCreateEvent, (event) => this.create(event), throttled());
    // Needs no server call. The status becomes success even if the last load failed, while the
    // calendar fields stay as they are.
    this.on(
      OnPageChanged,
      (event) => this.emit({ ...this.state, status: BlocStatus.success, focusDay: event.focusDay }),
      throttled(),
    );
    this.on(
      OnCalenderFormatChange,
      (event) =>
        this.emit({ ...this.state, status: BlocStatus.success, calendarFormat: event.format }),
      throttled(),
    );
  }

  /** Another account's cycle must not stay on the calendar; sign-out cancels its reminders. */
  reset(): void {
    // Cleared before the emit, so listeners that read the shared map on the new state find it
    // empty.
    kEvents.clear();
    this.emit(initialMenstrualState);
  }

  private async load(): Promise<void> {
    // Goes back to the initial status but keeps the previous fields during the load. A create
    // emits nothing until it has its outcome.
    this.emit({ ...this.state, status: BlocStatus.initial });
    try {
      const response = await this.repository.getMenstrualData();
      this.layout(response);
      this.emitLaidOut(response);
    } catch {
      this.emit({ ...this.state, status: BlocStatus.failure });
    }
  }

  private async create(event: MenstrualDataCreateEvent): Promise<void> {
    try {
      const response = await this.repository.createMenstrual(event.activeDays, event.startDate);
      this.layout(response);
      const record = response.data;
      parseCycleDate(record?.start_date);
      // Supplies only the time of day: '2025-01-01T23:59:00.000' gives hour 23 and minute 59.
      const reminderTime = parseCycleDate(event.reminderTime);
      // Not awaited, so success is emitted without waiting for the reminders, and a later
      // rejection does not reach the catch below.
      void updateCycleNotifications(this.localizations, record!, {
        hour: reminderTime.getHours(),
        minute: reminderTime.getMinutes(),
      });
      this.emitLaidOut(response);
    } catch {
      this.emit({ ...this.state, status: BlocStatus.failure });
    }
  }

  /** An answer without a record empties the calendar: no earlier record stays coloured. */
  private layout(response: MenstrualData): void {
    if (!response.data) return kEvents.clear();
    // Checked after the empty case, so an answer without a record needs no texts. The error ends
    // in the caller's catch as a failure status.
    if (!this.localizations) throw new Error('No texts for the calendar entries');
    layoutCycles(kEvents, response.data, this.localizations);
  }

  /**
   * Call after layout, as the selected entries come from kEvents. Without a record the state gets
   * a new empty map, which differs from the undefined of a bloc that has loaded nothing.
   */
  private emitLaidOut(response: MenstrualData): void {
    this.emit({
      ...this.state,
      status: BlocStatus.success,
      focusDay: formatISO(new Date()),
      menstrualData: response,
      selectedEvents: todaysEvents(),
      menstrualEvents: response.data ? kEvents : new DayMap<Event[]>(),
    });
  }
}
