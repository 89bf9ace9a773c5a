/*
 * Keeps a timer and an entry under each notification's id, and writes the whole list to the store
 * after a change. The constructor begins reading the stored schedule, and scheduling and
 * cancelling wait for that read, so a restored entry cannot overwrite a newer one. When a due time
 * comes, the entry is removed, the list saved and the notification handed to the fire callback.
 */
import type { LocalNotification } from './local_notifications';

export type ScheduledNotification = {
  readonly notification: LocalNotification;
  /**
   * Due time in milliseconds since the epoch; a number comes through JSON unchanged, which a Date
   * would not.
   */
  readonly at: number;
};

/** Where the schedule is kept between runs of the app. */
export type ScheduleStore = {
  read(): Promise<readonly ScheduledNotification[]>;
  write(entries: readonly ScheduledNotification[]): Promise<void>;
};

/** setTimeout overflows above 2^31 − 1 ms (about 24.8 days): longer waits go in steps. */
const MAX_TIMER_DELAY = 2 ** 31 - 1;

/**
 * Notifications due at a local date-time, fired by timers while the app is open. The schedule is
 * stored, so a later start arms the future ones again; those missed while closed are dropped.
 */
export class NotificationSchedule {
  private readonly entries = new Map<number, ScheduledNotification>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  /**
   * Does not reject, since restore catches its own errors, so a failed read does not block later
   * calls.
   */
  private readonly restored: Promise<void>;

  constructor(
    private readonly store: ScheduleStore,
    private readonly fire: (notification: LocalNotification) => Promise<unknown>,
  ) {
    this.restored = this.restore();
  }

  async schedule(notification: LocalNotification, at: Date): Promise<boolean> {
    await this.restored;
    if (at.getTime() <= Date.now()) return false;
    // Without this, arm would overwrite the old timer's handle and leave it running, and the
    // replaced notification would fire too.
    this.disarm(notification.id);
    const entry = { notification, at: at.getTime() };
    this.entries.set(notification.id, entry);
    this.arm(entry);
    // A failed write is only logged, so true means armed for this run, not surely stored.
    await this.save();
    return true;
  }

  async cancel(id: number): Promise<void> {
    await this.restored;
    this.disarm(id);
    await this.save();
  }

  async cancelAll(): Promise<void> {
    await this.restored;
    for (const id of [...this.entries.keys()]) this.disarm(id);
    await this.save();
  }

  pending(): readonly ScheduledNotification[] {
    return [...this.entries.values()];
  }

  private async restore(): Promise<void> {
    try {
      const now = Date.now();
      for (const entry of await this.store.read()) {
        // Missed entries stay in the store until the next save writes the list without them.
        if (entry.at <= now) continue;
        this.entries.set(entry.notification.id, entry);
        this.arm(entry);
      }
    } catch (error) {
      console.warn('The notification schedule could not be read', error);
    }
  }

  private arm(entry: ScheduledNotification): void {
    const wait = entry.at - Date.now();
    const id = entry.notification.id;
    this.timers.set(
      id,
      setTimeout(
        () => {
          // The delay was capped, so this is only a stop on the way, and arm works out the rest
          // from the clock. A wait of 3,000,000,000 ms runs 2,147,483,647 ms first, then about
          // 852,516,353 ms.
          if (wait > MAX_TIMER_DELAY) return this.arm(entry);
          this.timers.delete(id);
          this.entries.delete(id);
          // The entry has already left the map, so the written list omits it whatever becomes of
          // the firing.
          void this.save();
          void this.fire(entry.notification);
        },
        Math.min(Math.max(wait, 0), MAX_TIMER_DELAY),
      ),
    );
  }

  private disarm(id: number): void {
    // Clearing undefined does nothing, so an id with no timer needs no check.
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.entries.delete(id);
  }

  private async save(): Promise<void> {
    try {
      await this.store.write(this.pending());
    } catch (error) {
      console.warn('The notification schedule could not be stored', error);
    }
  }
}
