import type { OrientationLock, ScreenOrientationAdapter } from './screen_orientation';

// `lock` is missing in some browsers and in the DOM type library.
type LockableOrientation = ScreenOrientation & { lock?: (o: OrientationLock) => Promise<void> };

const ignore = () => undefined;

/**
 * The Screen Orientation API. A lock works only in full screen or an installed app; elsewhere the
 * browser refuses, which is ignored.
 */
export function browserScreenOrientation(): ScreenOrientationAdapter {
  const orientation = () => screen.orientation as LockableOrientation | undefined;
  return {
    lock(kind) {
      try {
        return Promise.resolve(orientation()?.lock?.(kind)).then(ignore, ignore);
      } catch {
        return Promise.resolve();
      }
    },
    unlock() {
      try {
        orientation()?.unlock();
      } catch {
        // Nothing was locked.
      }
    },
  };
}
