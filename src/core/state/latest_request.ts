/**
 * Tells overlapping runs of one load apart: only the latest one started may store its answer.
 * `start` returns the check that a run makes once its answer has arrived.
 */
export class LatestRequest {
  private generation = 0;

  start(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  /** Every run under way is outdated from now on. */
  invalidate(): void {
    this.generation += 1;
  }
}
