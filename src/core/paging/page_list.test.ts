/*
 * Drives `PageList` with a page loader whose promises the test settles by hand, so a case decides
 * when pages arrive, in what order, and which of them fail. Requests are recorded in `asked` in
 * the order the list makes them, and `answer` settles one by its position there, not by its page
 * number. A case starts a load without awaiting it, settles the request, waits with `settle`, and
 * then reads `list.state`. The first group has a page size of 2; the second has none and gives a
 * row key instead.
 */
import { describe, expect, it } from 'vitest';
import { PageList } from './page_list';

type Answer = { resolve: (items: number[]) => void; reject: (error: Error) => void };

/**
 * The list calls the loader before its first await, so a request is already in `asked` when
 * `restart` or `loadMore` returns.
 */
function pagedList(pageSize = 2) {
  const asked: { page: number; answer: Answer }[] = [];
  const list = new PageList<number>(
    pageSize,
    (page) =>
      new Promise<number[]>((resolve, reject) => asked.push({ page, answer: { resolve, reject } })),
  );
  const answer = (index: number, items: number[]) => asked[index]!.answer.resolve(items);
  return { list, asked, answer };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so by then the list has emitted
 * the page or the failure.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageList', () => {
  it('goes on while pages come full and stops at a short one', async () => {
    const { list, asked, answer } = pagedList();
    void list.restart();
    answer(0, [1, 2]);
    await settle();
    expect(list.state).toMatchObject({ items: [1, 2], hasMore: true, loading: false });
    void list.loadMore();
    // The call before it has set `loading`, so this one returns without asking, and page 2 is
    // requested once.
    void list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    // One row is fewer than the page size of 2, which ends the list.
    answer(1, [3]);
    await settle();
    expect(list.state).toMatchObject({ items: [1, 2, 3], hasMore: false });
    await list.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('asks for a failed page again on retry, not the page after it', async () => {
    const { list, asked, answer } = pagedList();
    void list.restart();
    answer(0, [1, 2]);
    await settle();
    void list.loadMore();
    // The failure leaves `page` at 1 and records 2 as the failed page, which is what the retry
    // asks for.
    asked[1]!.answer.reject(new Error('offline'));
    await settle();
    expect(list.state).toMatchObject({ failed: true, loading: false, items: [1, 2] });
    void list.retry();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('keeps a late page of the earlier run out of the restarted list', async () => {
    const { list, answer } = pagedList();
    void list.restart();
    void list.restart();
    // Index 1 is the second restart's request. It is settled first, so the first run's rows come
    // last and would replace [7] if they were not dropped.
    answer(1, [7]);
    answer(0, [1, 2]);
    await settle();
    expect(list.state.items).toEqual([7]);
  });
});

describe('PageList without a page size', () => {
  function openList() {
    const asked: { page: number; answer: Answer }[] = [];
    const list = new PageList<{ id: number }>(
      undefined,
      (page) =>
        new Promise((resolve, reject) =>
          asked.push({
            page,
            answer: { resolve: (ids) => resolve(ids.map((id) => ({ id }))), reject },
          }),
        ),
      { keyOf: (row) => row.id },
    );
    const answer = (index: number, ids: number[]) => asked[index]!.answer.resolve(ids);
    const ids = () => list.state.items.map((row) => row.id);
    return { list, asked, answer, ids };
  }

  it('goes on after a short page, ends at an empty one and shows a moved row once', async () => {
    const { list, asked, answer, ids } = openList();
    void list.restart();
    answer(0, [1, 2, 3]);
    await settle();
    void list.loadMore();
    // Row 3 comes again as a new object, so only its key shows it is the same row; the earlier one
    // stays. Two rows after three do not end the list, as there is no full size to compare with.
    answer(1, [3, 4]);
    await settle();
    expect(ids()).toEqual([1, 2, 3, 4]);
    void list.loadMore();
    answer(2, []);
    await settle();
    // The empty page counts as arrived, so `page` moves on to 3.
    expect(list.state).toMatchObject({ hasMore: false, page: 3 });
    await list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it('reloads page 1 in place, keeps the rows when it fails and retries page 1', async () => {
    const { list, asked, answer, ids } = openList();
    void list.restart();
    answer(0, [1, 2]);
    await settle();
    void list.loadMore();
    answer(1, [3]);
    await settle();
    void list.reload();
    expect(ids()).toEqual([1, 2, 3]);
    // The failed page is now 1 although `page` is still 2, so the retry replaces the list and does
    // not append to it.
    asked[2]!.answer.reject(new Error('offline'));
    await settle();
    expect(list.state).toMatchObject({ failed: true });
    expect(ids()).toEqual([1, 2, 3]);
    void list.retry();
    answer(3, [9, 1]);
    await settle();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 1]);
    expect(ids()).toEqual([9, 1]);
    expect(list.state.page).toBe(1);
  });
});
