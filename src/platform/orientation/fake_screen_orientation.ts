/*
 * Records lock and unlock calls in one shared list, so a test can check their order as well as
 * their kinds; a lock always succeeds.
 */
import type { OrientationLock, ScreenOrientationAdapter } from './screen_orientation';

export type FakeScreenOrientation = ScreenOrientationAdapter & {
  /** "lock:<kind>" and "unlock", in order. */
  readonly calls: readonly string[];
};

export function fakeScreenOrientation(): FakeScreenOrientation {
  const calls: string[] = [];
  return {
    lock(kind: OrientationLock) {
      calls.push(`lock:${kind}`);
      return Promise.resolve();
    },
    unlock() {
      calls.push('unlock');
    },
    calls,
  };
}
