/** The kind of a period tracker day; other days of the cycle have none. */
export const DayKind = {
  period: '0',
  afterPeriod: '1',
  fertile: '2',
  beforeNextPeriod: '3',
} as const;
export type DayKind = (typeof DayKind)[keyof typeof DayKind];

/** One entry of the period tracker's month calendar. */
export type Event = {
  readonly title: string;
  readonly kind?: DayKind;
  readonly description: string;
  readonly date: Date;
};
