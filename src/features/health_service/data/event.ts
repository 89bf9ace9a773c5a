/** One entry of the period tracker's month calendar. */
export type Event = {
  readonly title: string;
  /** What kind of day it marks (period, fertile, ...), as the tracker codes it. */
  readonly kind: string;
  readonly description: string;
  readonly date: Date;
};
