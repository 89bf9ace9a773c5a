/** Settings of the push service. */
export const PushSettings = {
  /** Served from public/; paths are relative to the app's base address. */
  workerScript: 'push_service_worker.js',
  /** Its own scope, so that it never replaces another worker of the origin (the demo backend's). */
  workerScope: 'push/',
  /**
   * The public key (VAPID, base64url) of the backend's Web Push sender. While it is empty the app
   * asks for no subscription, so it has no token and no push arrives.
   */
  applicationServerKey: '',
} as const;
