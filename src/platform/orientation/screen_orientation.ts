/** Which way the app may turn. */
export type OrientationLock = 'portrait' | 'landscape' | 'any';

export type ScreenOrientationAdapter = {
  /** Settles when the browser has answered; a refusal is no failure. */
  lock(orientation: OrientationLock): Promise<void>;
  /** Every orientation allowed again. */
  unlock(): void;
};
