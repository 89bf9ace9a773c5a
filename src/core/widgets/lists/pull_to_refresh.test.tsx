/*
 * Switches a pull-to-refresh frame between hidden and shown through the page context alone,
 * without a kept page around it, and checks the scroll offset it comes back to. The module-level
 * `show` is the state setter of the rendered tab, so it works only once the tab has rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { PageShownContext } from './page_shown';
import { PullToRefresh } from './pull_to_refresh';

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Shows or hides the tab, as the dashboard does with a tab left for another. */
let show: (isShown: boolean) => void = () => undefined;

function KeptTab() {
  const [isShown, setShown] = useState(true);
  show = setShown;
  return (
    <PageShownContext.Provider value={isShown}>
      <PullToRefresh onRefresh={() => undefined}>
        <p>rows</p>
      </PullToRefresh>
    </PageShownContext.Provider>
  );
}

/**
 * The event is sent by hand and a frame awaited, because the frame's offset is read in the
 * animation frame that follows a scroll event, not when it is written.
 */
async function scrollTo(frame: HTMLElement, top: number) {
  frame.scrollTop = top;
  fireEvent.scroll(frame);
  await nextFrame();
}

describe('PullToRefresh', () => {
  it('comes back at the place it was scrolled to when its page shows again', async () => {
    const prefs = new PrefsNotifier();
    await prefs.ready;
    renderApp(prefs, { screen: <KeptTab /> });
    const frame = screen.getByText('rows').parentElement!;
    await scrollTo(frame, 300);
    await scrollTo(frame, 520);

    act(() => show(false));
    expect(screen.queryByText('rows')).toBeNull();
    // Its content gone, the hidden frame is back at its top.
    await scrollTo(frame, 0);

    act(() => show(true));
    await nextFrame();
    expect(screen.getByText('rows')).toBeTruthy();
    // It is 520 and not 0 because the listener stops when the context turns false: the scroll to 0
    // made meanwhile does not replace the kept offset.
    expect(frame.scrollTop).toBe(520);
  });
});
