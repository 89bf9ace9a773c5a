/*
 * Mounts a list of 200 rows in jsdom with faked heights and checks which rows exist, which are
 * drawn again, and whether a row's content arrives in the same commit as its place. `Feed` owns
 * the scroll element and offers two buttons, one that redraws with the same items and one that
 * swaps in copies. The height fakes must be in place before the first render, since jsdom itself
 * would give every element a height of 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './virtual_list';

type Item = { id: number; title: string };
/**
 * The id equals the index and every row is 100 px high, so row n starts at n × 100 px: row 30 at
 * 3,000.
 */
const items: Item[] = Array.from({ length: 200 }, (_, index) => ({
  id: index,
  title: `Row ${index}`,
}));

/** A page whose list draws again with the same items (as on a scroll step) or with new ones. */
function Feed({ renderItem }: { renderItem: (item: Item) => ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(items);
  // The counter is there only to force a render; `shown` stays the same array, so the list sees
  // unchanged items.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <div ref={scroller} data-testid="scroller">
      <button type="button" onClick={redraw}>
        redraw
      </button>
      <button type="button" onClick={() => setShown(shown.map((item) => ({ ...item })))}>
        new items
      </button>
      <VirtualList
        items={shown}
        itemKey={(item) => item.id}
        scroller={scroller}
        estimateSize={100}
        renderItem={renderItem}
      />
    </div>
  );
}

// jsdom lays nothing out: the scroll element shows 800 px and every row is 100 px high.
const heightOf = (element: HTMLElement) =>
  element.dataset.testid === 'scroller' ? 800 : element.dataset.index === undefined ? 0 : 100;

beforeEach(() => {
  for (const size of ['clientHeight', 'offsetHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, size, 'get').mockImplementation(function (this: HTMLElement) {
      return heightOf(this);
    });
  }
  // Only width and height are given, so each rect has its top at 0 and elements differ by height
  // alone.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return DOMRect.fromRect({ width: 360, height: heightOf(this) });
  });
});
afterEach(() => vi.restoreAllMocks());

describe('VirtualList', () => {
  it('mounts only the rows near the screen; a redraw with the same items draws none again', () => {
    const renderItem = vi.fn((item: Item) => <p>{item.title}</p>);
    render(<Feed renderItem={renderItem} />);
    expect(screen.getByText('Row 0')).toBeInTheDocument();
    expect(screen.queryByText('Row 150')).toBeNull();
    // Forgets the draws of the first mount, so that the next check counts only those of the
    // redraw.
    renderItem.mockClear();
    act(() => screen.getByRole('button', { name: 'redraw' }).click());
    expect(renderItem).not.toHaveBeenCalled();
    expect(screen.getByText('Row 0')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'new items' }).click());
    // The copies keep their ids, and so their row keys, but are new objects, which is what makes
    // the memoised rows draw again.
    expect(renderItem).toHaveBeenCalledWith(expect.objectContaining({ id: 0 }), 0);
  });

  it.each([
    ['a scroll brings into range, with their content in one commit', false],
    ['new items bring, after their place', true],
  ])('draws the rows %s', async (_, isNewItems) => {
    render(<Feed renderItem={(item) => <p>{item.title}</p>} />);
    // The list finds its scroll element in the draw after the one that made it.
    act(() => screen.getByRole('button', { name: 'redraw' }).click());
    const scroller = screen.getByTestId('scroller');
    // The height of 200 rows at 100 px, which makes an offset of 3,000 lie well inside the
    // content.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 20_000 });
    const added: Node[] = [];
    const mutations = new MutationObserver((records) =>
      records.forEach((record) => added.push(...record.addedNodes)),
    );
    mutations.observe(scroller, { childList: true, subtree: true });
    scroller.scrollTop = 3_000;
    await act(async () => {
      // Both happen inside one `act`, so the rows at the new offset come in together with a
      // changed items array.
      if (isNewItems) screen.getByRole('button', { name: 'new items' }).click();
      fireEvent.scroll(scroller);
      // The timer turn lets late content be drawn and the observer deliver its records;
      // `disconnect` drops those still waiting.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    mutations.disconnect();
    expect(screen.getByText('Row 30')).toBeInTheDocument();
    expect(screen.queryByText('Row 0')).toBeNull();
    // A mutation record names only the root of an inserted subtree. Content that came with its row
    // is therefore not in `added` by itself, while content put in later is.
    const rows = added.filter((node) => node instanceof HTMLElement && node.dataset.index);
    // A place kept empty: the row came, its content a moment after.
    const emptyPlaces = rows.filter((row) => added.includes(row.firstChild as Node));
    expect(rows.length).toBeGreaterThan(0);
    expect(emptyPlaces.length > 0).toBe(isNewItems);
  });
});
