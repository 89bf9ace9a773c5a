/** A looping ringtone that stops by itself after `RING_LIMIT_MS`. */
export type Ringtone = {
  start(): void;
  stop(): void;
};

export const RING_LIMIT_MS = 30_000;
