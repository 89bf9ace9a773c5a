/**
 * Decides whether an incoming event is handled. `run` starts the handler and resolves when it is
 * done; a transformer may call it or drop the event, and answers false when it dropped it.
 */
export type EventTransformer = () => (run: () => Promise<void>) => boolean;

/** Every event is handled at once, concurrently (the default of a bloc). */
export const concurrent: EventTransformer = () => (run) => {
  void run();
  return true;
};

/** Every event is handled, one after another in the order they came. */
export const sequential: EventTransformer = () => {
  let queue = Promise.resolve();
  return (run) => {
    queue = queue.then(run).catch(() => undefined);
    return true;
  };
};

/**
 * Drops events that arrive while one is being handled or within `ms` of the last accepted one.
 * The window is measured from acceptance, so a slow handler keeps the gate shut until it ends.
 */
export function throttleDroppable(ms: number): EventTransformer {
  return () => {
    let busy = false;
    let lastAccepted = Number.NEGATIVE_INFINITY;
    return (run) => {
      const now = Date.now();
      if (busy || now - lastAccepted < ms) return false;
      busy = true;
      lastAccepted = now;
      void run().finally(() => {
        busy = false;
      });
      return true;
    };
  };
}

/** The throttles the holders use, by kind of event. */
export const EventThrottle = {
  post: 200,
  pagedContent: 100,
  child: 100,
  address: 1000,
} as const;
