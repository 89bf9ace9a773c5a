import { useEffect, useState } from 'react';

/** 50 ticks of 100 ms fill a page: 5 s. */
export const FILL_TICK_MS = 100;
export const FILL_TICKS = 50;
/** After the last page has filled, the bars empty this much later. */
export const RESET_DELAY_MS = 200;
/** Between a page change and the next fill. */
export const PAUSE_MS = 300;

export type CycleState = {
  readonly currentPage: number;
  /** One fraction from 0 to 1 per page. */
  readonly progress: readonly number[];
};

const emptyProgress = (pageCount: number) => new Array<number>(pageCount).fill(0);

/**
 * The self-advancing page cycle of the welcome carousels: fill the current page's progress,
 * move to the next page (round to the first), empty every bar once all are full, pause, again.
 * It runs on timers of these lengths, never on animation events.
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
    this.state = { currentPage: 0, progress: emptyProgress(pageCount) };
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
      if (!(await this.fillCurrentPage())) return;
      this.update({ currentPage: (this.state.currentPage + 1) % this.pageCount });
      if (this.state.progress.every((value) => value >= 1)) {
        if (!(await this.wait(RESET_DELAY_MS))) return;
        this.update({ progress: emptyProgress(this.pageCount) });
      }
      if (!(await this.wait(PAUSE_MS))) return;
    }
  }

  private async fillCurrentPage(): Promise<boolean> {
    const page = this.state.currentPage;
    for (let tick = 1; tick <= FILL_TICKS; tick++) {
      if (!(await this.wait(FILL_TICK_MS))) return false;
      // Counted in whole ticks, so 50 additions of 0.02 end exactly at 1.
      const progress = [...this.state.progress];
      progress[page] = tick / FILL_TICKS;
      this.update({ progress });
    }
    return true;
  }

  /** False when the cycle was disposed meanwhile. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      this.timer = setTimeout(() => resolve(!this.disposed), ms);
    });
  }

  private update(change: Partial<CycleState>): void {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }
}

/** A cycle of `pageCount` pages that starts after the first paint and ends with the view. */
export function useProgressCycle(pageCount: number): CycleState {
  const [state, setState] = useState<CycleState>(() => ({
    currentPage: 0,
    progress: emptyProgress(pageCount),
  }));
  useEffect(() => {
    const cycle = new ProgressCycle(pageCount, setState);
    cycle.start();
    return () => cycle.dispose();
  }, [pageCount]);
  return state;
}
