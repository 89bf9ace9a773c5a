import { useEffect, useState } from 'react';

/** How long one page shows while its bar fills. */
export const FILL_MS = 5000;
/** After the last page has filled, the bars empty this much later. */
export const RESET_DELAY_MS = 200;
/** Between a page change and the next fill. */
export const PAUSE_MS = 300;

/** A bar is drawn empty, filling (a CSS animation of `FILL_MS`), or full. */
export type BarState = 'empty' | 'filling' | 'full';

export type CycleState = {
  readonly currentPage: number;
  /** One per page. */
  readonly bars: readonly BarState[];
};

const emptyBars = (pageCount: number) => new Array<BarState>(pageCount).fill('empty');

/**
 * The self-advancing page cycle of the welcome carousels: fill the current page's bar, move to
 * the next page (round to the first), empty every bar once all are full, pause, again. It changes
 * state only at those steps; the fill in between is drawn by CSS, so nothing renders meanwhile.
 */
export class ProgressCycle {
  private state: CycleState;
  private running = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly pageCount: number,
    private readonly onChange: (state: CycleState) => void,
  ) {
    this.state = { currentPage: 0, bars: emptyBars(pageCount) };
  }

  /** Runs once however often it is called. */
  start(): void {
    if (this.running || this.disposed || this.pageCount < 1) return;
    this.running = true;
    void this.run();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
  }

  private async run(): Promise<void> {
    while (!this.disposed) {
      const page = this.state.currentPage;
      this.setBar(page, 'filling');
      if (!(await this.wait(FILL_MS))) return;
      this.setBar(page, 'full', (page + 1) % this.pageCount);
      if (this.state.bars.every((bar) => bar === 'full')) {
        if (!(await this.wait(RESET_DELAY_MS))) return;
        this.update({ ...this.state, bars: emptyBars(this.pageCount) });
      }
      if (!(await this.wait(PAUSE_MS))) return;
    }
  }

  private setBar(page: number, bar: BarState, currentPage = this.state.currentPage): void {
    const bars = [...this.state.bars];
    bars[page] = bar;
    this.update({ currentPage, bars });
  }

  /** False when the cycle was disposed meanwhile. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      this.timer = setTimeout(() => resolve(!this.disposed), ms);
    });
  }

  private update(state: CycleState): void {
    this.state = state;
    this.onChange(state);
  }
}

/** A cycle of `pageCount` pages that starts after the first paint and ends with the view. */
export function useProgressCycle(pageCount: number): CycleState {
  const [state, setState] = useState<CycleState>(() => ({
    currentPage: 0,
    bars: emptyBars(pageCount),
  }));
  useEffect(() => {
    const cycle = new ProgressCycle(pageCount, setState);
    cycle.start();
    return () => cycle.dispose();
  }, [pageCount]);
  return state;
}
