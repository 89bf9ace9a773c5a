import type { ConnectionKind, Connectivity } from './connectivity';

export type FakeConnectivity = Connectivity & {
  /** Sets the current kinds and reports them to every listener. */
  emit(kinds: ConnectionKind[]): void;
  /** Makes the next checks fail with `error`; undefined makes them answer again. */
  failChecksWith(error: Error | undefined): void;
};

export function fakeConnectivity(initial: ConnectionKind[] = ['wifi']): FakeConnectivity {
  let kinds = initial;
  let checkError: Error | undefined;
  const listeners = new Set<(kinds: ConnectionKind[]) => void>();
  return {
    checkConnectivity: () => (checkError ? Promise.reject(checkError) : Promise.resolve(kinds)),
    onConnectivityChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(next) {
      kinds = next;
      for (const listener of [...listeners]) listener(next);
    },
    failChecksWith(error) {
      checkError = error;
    },
  };
}
