/*
 * Scrolls a box 1000 pixels high through a view of 400 and checks when the near-end and offset
 * callbacks come. Between scrolls the box is mounted late, swapped or unmounted, so the tests
 * cover which element is followed as well as the distance rule. The callbacks are expected in the
 * animation frame after a scroll event, not in the event itself, which is why the tests await a
 * frame before they count calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { isNearEnd, useNearEnd } from './use_near_end';

/**
 * The furthest offset is 1000 - 400 = 600, so with the distance of 50 used below the end is near
 * from 550 on.
 */
const CONTENT_PX = 1000;
const VIEW_PX = 400;

/** Gives a jsdom element the sizes of a scroll box, which jsdom does not lay out. */
function sized(element: HTMLElement): HTMLElement {
  // Both sizes are read-only getters inherited from the prototype, so a plain assignment would not
  // change them; an own property hides the getter. Being configurable, it can be defined again on
  // the same element.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: CONTENT_PX });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: VIEW_PX });
  return element;
}

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Scrolls and lets the frame come in which the hook reads the offsets. */
async function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  fireEvent.scroll(element);
  await nextFrame();
}

/** A list screen as the features build it: a spinner first, then its own scroll box. */
function PagedList(props: {
  box: 'spinner' | 'first' | 'second';
  onNearEnd: () => void;
  onScroll?: (offset: number) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  useNearEnd(scroller, 50, props.onNearEnd, props.onScroll);
  // The hook has already run at this point while the ref is still empty, so it has to find the box
  // on a later render.
  if (props.box === 'spinner') return <p role="progressbar" aria-label="Loading" />;
  // The key makes React build a new div when `box` goes from first to second; without it the same
  // element would be kept and nothing would be swapped.
  return (
    <div key={props.box} ref={scroller} data-testid={`list.${props.box}`}>
      rows
    </div>
  );
}

describe('useNearEnd', () => {
  it('pages a list whose scroll box mounts after a spinner', async () => {
    const onNearEnd = vi.fn();
    const onScroll = vi.fn();
    const view = render(<PagedList box="spinner" onNearEnd={onNearEnd} onScroll={onScroll} />);
    view.rerender(<PagedList box="first" onNearEnd={onNearEnd} onScroll={onScroll} />);
    const list = sized(screen.getByTestId('list.first'));

    await scrollTo(list, 100);
    expect(onScroll).toHaveBeenLastCalledWith(100);
    expect(onNearEnd).not.toHaveBeenCalled();
    // An offset of 580 leaves 20 pixels below the view, inside the distance of 50; the 100 before
    // it left 500.
    await scrollTo(list, CONTENT_PX - VIEW_PX - 20);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('follows a swapped scroll box, calls the newest callback and lets go on unmount', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<PagedList box="first" onNearEnd={first} />);
    const old = sized(screen.getByTestId('list.first'));
    view.rerender(<PagedList box="second" onNearEnd={second} />);
    const current = sized(screen.getByTestId('list.second'));

    // The old box is out of the document but still takes events, so a listener left on it would
    // show up as a call to one of the two callbacks.
    await scrollTo(old, CONTENT_PX - VIEW_PX);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    await scrollTo(current, CONTENT_PX - VIEW_PX);
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    await scrollTo(current, CONTENT_PX - VIEW_PX);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reads the offsets once in a frame of many scroll events, and not after an unmount', async () => {
    const onNearEnd = vi.fn();
    const onScroll = vi.fn();
    const view = render(<PagedList box="first" onNearEnd={onNearEnd} onScroll={onScroll} />);
    const list = sized(screen.getByTestId('list.first'));
    // Three events come before any frame, so only the offset standing when the frame runs, 600, is
    // reported.
    for (const top of [100, 200, CONTENT_PX - VIEW_PX]) {
      list.scrollTop = top;
      fireEvent.scroll(list);
    }
    expect(onScroll).not.toHaveBeenCalled();
    await nextFrame();
    expect(onScroll.mock.calls).toEqual([[CONTENT_PX - VIEW_PX]]);
    expect(onNearEnd).toHaveBeenCalledTimes(1);

    // This scroll leaves a read waiting for its frame when the view unmounts; the read must be
    // dropped, so the count stays at 1.
    fireEvent.scroll(list);
    view.unmount();
    await nextFrame();
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  // The pixels left below the view are 500, 50, 0 and -10. Exactly 50 still counts as near, while
  // a negative rest, as in a bounce past the end, does not.
  it.each([
    ['far from the end', 100, false],
    ['within the distance', CONTENT_PX - VIEW_PX - 50, true],
    ['at the end', CONTENT_PX - VIEW_PX, true],
    ['bounced beyond the end', CONTENT_PX - VIEW_PX + 10, false],
  ])('isNearEnd: %s', (_case, top, near) => {
    const element = sized(document.createElement('div'));
    element.scrollTop = top;
    expect(isNearEnd(element, 50)).toBe(near);
  });
});
