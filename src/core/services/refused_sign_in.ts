/** Hears the login tokens that the backend refused (401) on a signed-in request. */
export type RefusedSignInListener = (token: string) => void;

const listeners = new Set<RefusedSignInListener>();

/** Calls `listener` with each refused login token; returns the unsubscribe. */
export function onSignInRefused(listener: RefusedSignInListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The HTTP client's report: a request that carried `token` was answered 401. */
export function reportSignInRefused(token: string): void {
  for (const listener of listeners) listener(token);
}
