/*
 * Checks the paging rules as pure functions: the size and page-number tests through tables, and
 * `withPage` by applying one page to the same held list. `withPage` returns a new list, so the
 * cases can share `held` without affecting each other.
 */
import { describe, expect, it } from 'vitest';
import { appendedRows, isLastPage, isPastLastPage, withPage, type PagedList } from './page_step';

describe('isLastPage', () => {
  it.each([
    { size: 0, fullPage: undefined, last: true },
    { size: 3, fullPage: undefined, last: false },
    { size: 0, fullPage: 10, last: true },
    { size: 9, fullPage: 10, last: true },
    { size: 10, fullPage: 10, last: false },
    { size: 12, fullPage: 10, last: false },
  ])('a page of $size rows, $fullPage a full one: last $last', ({ size, fullPage, last }) => {
    expect(isLastPage(size, { fullPage })).toBe(last);
  });
});

describe('isPastLastPage', () => {
  // A last page of 0 means none was named yet, so page 3 is not past it.
  it.each([
    { page: 3, lastPage: 0, past: false },
    { page: 3, lastPage: 3, past: false },
    { page: 4, lastPage: 3, past: true },
  ])('page $page, the last named $lastPage: past it $past', ({ page, lastPage, past }) => {
    expect(isPastLastPage(page, lastPage)).toBe(past);
  });
});

describe('withPage', () => {
  // Starts as a failure so that a success is seen to overwrite the status. `page` is the next one
  // to ask for, so taking a page gives 3.
  const held: PagedList<readonly number[]> = {
    status: 'failure',
    items: [1, 2],
    hasReachedMax: false,
    page: 2,
  };
  const rows = { ...appendedRows, end: { fullPage: 2 } };

  it('takes a first page in the place of the list, even empty, ending it only when short', () => {
    // `appendedRows` alone names no full page, so even an empty first page leaves the end open;
    // with `rows`, one row out of two closes the list.
    const empty = withPage(held, [], { first: true, ...appendedRows });
    expect(empty).toEqual({ status: 'success', items: [], hasReachedMax: false, page: 3 });
    expect(withPage(held, [7], { first: true, ...rows })).toEqual({
      status: 'success',
      items: [7],
      hasReachedMax: true,
      page: 3,
    });
    expect(withPage(held, undefined, { first: true, ...appendedRows }).items).toEqual([1, 2]);
  });

  it('joins a later page on, and stops at a short one', () => {
    expect(withPage(held, [3, 4], { first: false, ...rows })).toEqual({
      status: 'success',
      items: [1, 2, 3, 4],
      hasReachedMax: false,
      page: 3,
    });
    expect(withPage(held, [3], { first: false, ...rows })).toMatchObject({
      items: [1, 2, 3],
      hasReachedMax: true,
    });
  });

  it('only marks the end at a later empty page, and fails at a later answer without a list', () => {
    // The end is marked without a step forward: items and page 2 stay as held.
    expect(withPage(held, [], { first: false, ...rows })).toEqual({ ...held, hasReachedMax: true });
    expect(withPage(held, undefined, { first: false, ...rows })).toEqual({
      ...held,
      status: 'failure',
    });
  });
});
