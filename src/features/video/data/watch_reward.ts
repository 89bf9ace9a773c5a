const WHOLE_NUMBER = /^\d+$/;

/**
 * How long after the player is ready the watch is reported: half the video's length ("m:ss"),
 * rounded down to a whole second. Minutes that are not a whole number count as 1, seconds that
 * are not (or are absent) as 0; a video without a length is never reported.
 */
export function watchReportDelaySeconds(duration: string | undefined): number | undefined {
  if (duration === undefined) return undefined;
  const colon = duration.indexOf(':');
  const minutesText = colon < 0 ? duration : duration.slice(0, colon);
  const secondsText = colon < 0 ? '' : duration.slice(colon + 1);
  const minutes = WHOLE_NUMBER.test(minutesText) ? Number(minutesText) : 1;
  const seconds = WHOLE_NUMBER.test(secondsText) ? Number(secondsText) : 0;
  return Math.floor(((minutes * 60 + seconds) * 5) / 10);
}

export type WatchAnswer = { readonly message: string; readonly rewardPoints: number | undefined };

/** The watch report's answer: its message (empty when absent) and the points it earned. */
export function readWatchAnswer(answer: unknown): WatchAnswer {
  const body =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const points = body.rewardPoints;
  return {
    message: typeof body.message === 'string' ? body.message : '',
    rewardPoints: typeof points === 'number' && Number.isFinite(points) ? points : undefined,
  };
}
