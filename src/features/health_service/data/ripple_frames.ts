/** The painter's values at one moment: three stroked ripples and the filled centre circle. */
export type RippleFrame = {
  readonly ripples: readonly { radius: number; opacity: number; width: number }[];
  readonly centreRadius: number;
};

const RIPPLE_MS = 2000;
const CENTRE_MS = 1000;
const SECOND_START_MS = 765;
const THIRD_START_MS = 1050;

/** The cubic-bezier(0.25, 0.1, 0.25, 1) "ease", solved for x by bisection. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

export function bounceInOut(t: number): number {
  return t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** A ripple that starts at `startMs` and repeats every 2 s; before its start it rests at 0. */
function rippleProgress(elapsedMs: number, startMs: number): number {
  if (elapsedMs < startMs) return 0;
  return ((elapsedMs - startMs) % RIPPLE_MS) / RIPPLE_MS;
}

/** The centre circle runs forth and back, one second each way. */
function centreProgress(elapsedMs: number): number {
  const phase = (elapsedMs % (2 * CENTRE_MS)) / CENTRE_MS;
  return phase <= 1 ? phase : 2 - phase;
}

/** The values of every animation `elapsedMs` after the call page opened. */
export function rippleFrame(elapsedMs: number): RippleFrame {
  const first = ease(rippleProgress(elapsedMs, 0));
  const second = bounceInOut(rippleProgress(elapsedMs, SECOND_START_MS));
  const third = bounceInOut(rippleProgress(elapsedMs, THIRD_START_MS));
  return {
    ripples: [
      { radius: lerp(50, 150, first), opacity: lerp(1, 0, first), width: lerp(10, 0, first) },
      { radius: lerp(0, 15, second), opacity: lerp(1, 0, second), width: lerp(10, 0, second) },
      { radius: lerp(0, 15, third), opacity: lerp(1, 0, third), width: lerp(20, 0, third) },
    ],
    centreRadius: lerp(35, 50, bounceInOut(centreProgress(elapsedMs))),
  };
}
