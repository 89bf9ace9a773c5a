import type { APIRepository } from '@/core/data/api_repository';
import { readWatchAnswer, watchReportDelaySeconds, type WatchAnswer } from '@/features/video/data/watch_reward';

/**
 * The one reward timer of a video page. Each ready player starts it again; when it fires the
 * watch is reported once per shown video, never retried, and a failure reports nothing.
 */
export class WatchRewardTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly reported = new Set<object>();

  constructor(
    private readonly repository: Pick<APIRepository, 'videoWatch'>,
    private readonly onAnswer: (answer: WatchAnswer) => void,
  ) {}

  /** `shown` stands for one showing of a video in the page; it is reported at most once. */
  start(shown: object, videoId: number | undefined, duration: string | undefined): void {
    this.cancel();
    const delay = watchReportDelaySeconds(duration);
    if (delay === undefined || videoId === undefined || this.reported.has(shown)) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.reported.add(shown);
      this.repository.videoWatch(videoId).then(
        (answer) => this.onAnswer(readWatchAnswer(answer)),
        () => undefined,
      );
    }, delay * 1000);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
