/*
 * Feeds a range extractor the visible ranges of a scrolling list and compares the row indexes it
 * gives back. An extractor remembers the rows of its last redraw, so the order of calls within a
 * test matters and each test makes its own.
 */
import { describe, expect, it } from 'vitest';
import { stickyRange } from './sticky_range';

/**
 * With the overscan of 2, a view of rows 10 to 14 needs rows 8 to 16.
 */
const range = (startIndex: number, endIndex: number, count = 50, lanes = 1) => ({
  startIndex,
  endIndex,
  overscan: 2,
  count,
  lanes,
});
const span = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, offset) => first + offset);

describe('stickyRange', () => {
  it('keeps the rows scrolled past until a row must come in, then lets them go with it', () => {
    const extract = stickyRange();
    expect(extract(range(10, 14))).toEqual(span(8, 16));
    // The top row leaves the view, nothing new is needed below: the DOM stays as it is.
    expect(extract(range(11, 14))).toEqual(span(8, 16));
    // Only 10 to 16 is needed now, which 8 to 16 still covers, so rows 8 and 9 stay.
    expect(extract(range(12, 14))).toEqual(span(8, 16));
    // A row comes in at the bottom: the rows above the overscan leave in the same redraw.
    expect(extract(range(12, 15))).toEqual(span(10, 17));
  });

  it('turning back finds the rows it passed still drawn', () => {
    const extract = stickyRange();
    extract(range(10, 14));
    extract(range(12, 14));
    expect(extract(range(11, 13))).toEqual(span(8, 16));
    // Rows 3 to 7 are not drawn yet, so the span is taken anew and rows 12 to 16 leave with the
    // same call.
    expect(extract(range(5, 9))).toEqual(span(3, 11));
  });

  it.each([
    ['the list grows (a page came)', range(12, 14, 60)],
    ['the list shrinks under the rows drawn', range(12, 14, 15)],
  ])('draws exactly what is needed when %s', (_, next) => {
    const extract = stickyRange();
    extract(range(10, 14));
    extract(range(12, 14));
    // A changed count discards the kept 8 to 16 even where it would still cover the view: 10 to 16
    // is drawn of 60 rows, and 10 to 14 of 15.
    expect(extract(next)).toEqual(span(10, Math.min(16, next.count - 1)));
  });

  it('counts the overscan in rows of the lanes, and an empty list draws nothing', () => {
    const extract = stickyRange();
    // Two lanes make the overscan 4 indexes on either side: 4 - 4 = 0 and 7 + 4 = 11.
    expect(extract(range(4, 7, 50, 2))).toEqual(span(0, 11));
    // An empty result also forgets the span kept before, so the call after it starts afresh.
    expect(extract(range(0, -1, 0))).toEqual([]);
    expect(extract(range(4, 7, 50, 2))).toEqual(span(0, 11));
  });
});
