/** The longest a task waits for an idle moment; a busy page still gets it done. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` when the main thread is next idle (soon after `IDLE_TIMEOUT_MS` at the latest);
 * gives what cancels it. Browsers without idle callbacks run it after the current work.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
