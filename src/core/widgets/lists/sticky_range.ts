import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

type Drawn = { first: number; last: number; count: number };

const indexesFrom = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, offset) => first + offset);

/**
 * A virtualiser's `rangeExtractor` that changes the rows drawn only when a row must come in.
 * Rows that scrolled past their overscan stay until then and leave in that same redraw, so a
 * scroll changes the list's DOM, and costs a layout and a paint, once per row that comes in
 * instead of once more per row that goes.
 */
export function stickyRange(): (range: Range) => number[] {
  let drawn: Drawn | undefined;
  return (range) => {
    const needed = defaultRangeExtractor(range);
    const first = needed[0];
    const last = needed.at(-1);
    if (first === undefined || last === undefined) {
      drawn = undefined;
      return needed;
    }
    if (drawn && drawn.count === range.count && drawn.first <= first && drawn.last >= last)
      return indexesFrom(drawn.first, drawn.last);
    drawn = { first, last, count: range.count };
    return needed;
  };
}
