/**
 * Tells overlapping runs of one load apart: only the latest one started may store its answer.
 * `start` returns the check that a run makes once its answer has arrived; the latest run's check
 * also ends it.
 */
export class LatestRequest {
  private generation = 0;
  private underWay: string | undefined;

  /** `key` names what the run asks for, for `isUnderWay`. */
  start(key?: string): () => boolean {
    const mine = ++this.generation;
    this.underWay = key;
    return () => {
      const isLatest = mine === this.generation;
      if (isLatest) this.underWay = undefined;
      return isLatest;
    };
  }

  /** Whether the latest run asks for `key` and has no answer yet. */
  isUnderWay(key: string): boolean {
    return this.underWay === key;
  }

  /** Every run under way is outdated from now on. */
  invalidate(): void {
    this.generation += 1;
    this.underWay = undefined;
  }
}
