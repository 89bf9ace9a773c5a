/**
 * Holds the one instance of a platform interface. Features call `slot.get()`; the browser
 * implementation is made on first use, and tests or a native shell put their own with `set`.
 */
export type PlatformSlot<T> = {
  get(): T;
  set(instance: T): void;
  reset(): void;
};

export function platformSlot<T>(createDefault: () => T): PlatformSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= createDefault()),
    set: (instance) => {
      current = instance;
    },
    reset: () => {
      current = undefined;
    },
  };
}
