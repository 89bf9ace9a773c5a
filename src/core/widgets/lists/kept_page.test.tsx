/*
 * Mounts a kept page behind a switch and checks that hiding it takes its elements out of the
 * document while React state, the DOM nodes themselves and a scroll offset survive. The tests
 * reach the switch through the module-level `show`, which the wrapper points at its own state
 * setter as it renders, so nothing can be hidden before a first render. Scrolls are followed by an
 * awaited animation frame, since the offset is kept in a frame and not in the scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { KeptPage } from './kept_page';
import { PullToRefresh } from './pull_to_refresh';

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Shows or hides the page, as the dashboard does with a tab left for another. */
let show: (isShown: boolean) => void = () => undefined;
let renders = 0;

function Counter() {
  renders += 1;
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`count ${count}`}
    </button>
  );
}

/**
 * The section comes before KeptPage, so its ref is set by the time the page's layout effect reads
 * it. Its heading stays its own: the place has two children while the page shows and one while it
 * is hidden.
 */
function Tab({ children }: { children: React.ReactNode }) {
  const [isShown, setShown] = useState(true);
  show = setShown;
  const place = useRef<HTMLElement>(null);
  return (
    <>
      <section ref={place} data-testid="place">
        <h1>heading</h1>
      </section>
      <KeptPage place={place} isShown={isShown}>
        {children}
      </KeptPage>
    </>
  );
}

async function scrollTo(frame: HTMLElement, top: number) {
  frame.scrollTop = top;
  fireEvent.scroll(frame);
  await nextFrame();
}

describe('KeptPage', () => {
  it('keeps its views and their state out of the document while hidden, and puts them back', () => {
    renders = 0;
    render(
      <Tab>
        <Counter />
      </Tab>,
    );
    const place = screen.getByTestId('place');
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    const button = screen.getByRole('button', { name: 'count 1' });
    // Taken after the click, so it counts the mount and the redraw for the new count; hiding and
    // showing must add nothing to it.
    const rendered = renders;

    act(() => show(false));
    expect(button.isConnected).toBe(false);
    expect(place.children).toHaveLength(1);

    act(() => show(true));
    // The same element after the heading, with its state, and not drawn again.
    expect(place.lastElementChild?.firstElementChild).toBe(button);
    expect(button.textContent).toBe('count 1');
    expect(renders).toBe(rendered);
  });

  it('brings a pull-to-refresh frame back at the place it was scrolled to', async () => {
    const prefs = new PrefsNotifier();
    await prefs.ready;
    renderApp(prefs, {
      screen: (
        <Tab>
          <PullToRefresh onRefresh={() => undefined}>
            <p>rows</p>
          </PullToRefresh>
        </Tab>
      ),
    });
    const frame = screen.getByText('rows').parentElement!;
    // Two scrolls, so that the offset expected back is the last one kept and not the first.
    await scrollTo(frame, 300);
    await scrollTo(frame, 520);

    act(() => show(false));
    expect(frame.isConnected).toBe(false);
    // Out of the document, a frame forgets its offset.
    frame.scrollTop = 0;

    act(() => show(true));
    // The layout effect has already written 520, as 0 is below 519; the extra frame shows that the
    // hold leaves it there.
    await nextFrame();
    expect(frame.isConnected).toBe(true);
    expect(frame.scrollTop).toBe(520);
  });
});
