import type { Unsubscribe } from '@/core/state';

/** The kinds of connection the device reports; the browser can only tell "wifi" from none. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'none';

export type Connectivity = {
  /** The current connection kinds; [] when offline. */
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Called with the connection kinds on every change. */
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): Unsubscribe;
};

const currentKinds = (): ConnectionKind[] => (navigator.onLine ? ['wifi'] : []);

/**
 * `navigator.onLine` only says that a network link exists, not that the backend answers; requests
 * still classify their own failures.
 */
export const browserConnectivity: Connectivity = {
  checkConnectivity: () => Promise.resolve(currentKinds()),
  onConnectivityChanged(listener) {
    const report = () => listener(currentKinds());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
