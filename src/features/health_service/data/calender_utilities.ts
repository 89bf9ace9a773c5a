import type { Event } from './event';

/** 17 March 2024 gives 17,032,024: equal for every time of the same day. */
export function getHashCode(date: Date): number {
  return date.getDate() * 1_000_000 + (date.getMonth() + 1) * 10_000 + date.getFullYear();
}

/**
 * A map keyed by calendar day: two dates of the same day, at any time, are one key. Entries keep
 * the order they were first added in.
 */
export class DayMap<V> {
  private readonly entries = new Map<number, { day: Date; value: V }>();

  get size(): number {
    return this.entries.size;
  }

  get(day: Date): V | undefined {
    return this.entries.get(getHashCode(day))?.value;
  }

  has(day: Date): boolean {
    return this.entries.has(getHashCode(day));
  }

  /** A day already present keeps its first key and its place; only the value changes. */
  set(day: Date, value: V): this {
    const hash = getHashCode(day);
    const existing = this.entries.get(hash);
    this.entries.set(hash, { day: existing?.day ?? day, value });
    return this;
  }

  delete(day: Date): boolean {
    return this.entries.delete(getHashCode(day));
  }

  clear(): void {
    this.entries.clear();
  }

  *[Symbol.iterator](): IterableIterator<[Date, V]> {
    for (const { day, value } of this.entries.values()) yield [day, value];
  }
}

function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/**
 * The period tracker calendar's constants, fixed at first use for the life of the page: a page
 * left open past midnight keeps the old day.
 */
export const kToday = once(() => new Date());

/** Month overflow carries into the year, an overlong day into the next month. */
export const kFirstDay = once(
  () => new Date(kToday().getFullYear(), kToday().getMonth() - 3, kToday().getDate()),
);
export const kLastDay = once(
  () => new Date(kToday().getFullYear(), kToday().getMonth() + 3, kToday().getDate()),
);

/** The period tracker's entries per day; its state holder fills it and its calendar reads it. */
export const kEvents = new DayMap<Event[]>();
