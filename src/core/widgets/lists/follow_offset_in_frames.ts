import type { Virtualizer } from '@tanstack/react-virtual';
import { startTransition } from 'react';
import { listenScrollFrames } from './scroll_frames';

type Report = (offset: number, isScrolling: boolean) => void;

/**
 * A virtualiser's follower of its scroll offset (its `observeElementOffset`) that reads the
 * offset once in each frame that scrolled, in the frame, instead of in every scroll event: a
 * read there lays out whatever changed since the last frame, a second layout in that frame. The
 * redraw it asks for is a transition, so the rows a scroll brings are drawn without holding up
 * a frame. The scroll counts as over once no frame scrolled for the virtualiser's reset delay.
 *
 * With a `step` (pixels), the offset is told a step at a time, rounded down: rows then come and
 * go together once a step instead of one by one, in fewer redraws. The list's view must count
 * a step taller (its `observeElementRect`), so that the rows of the step not reached are there.
 */
export function followOffsetInFrames(step = 1) {
  return <I extends Element>(instance: Virtualizer<HTMLElement, I>, report: Report) => {
    const element = instance.scrollElement;
    if (!element) return () => undefined;
    const offset = () => {
      const exact = instance.options.horizontal ? element.scrollLeft : element.scrollTop;
      return Math.floor(exact / step) * step;
    };
    let told: number | undefined;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const tell = (now: number, isScrolling: boolean) => {
      told = isScrolling ? now : undefined;
      startTransition(() => report(now, isScrolling));
    };
    const stop = listenScrollFrames(element, () => {
      clearTimeout(rest);
      rest = setTimeout(() => tell(offset(), false), instance.options.isScrollingResetDelay);
      const now = offset();
      if (now !== told) tell(now, true);
    });
    return () => {
      stop();
      clearTimeout(rest);
    };
  };
}
