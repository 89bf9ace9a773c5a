import { environmentSlot } from '@/platform/environment';

/** Settings of the push service. */
export const PushSettings = {
  /** Served from public/; paths are relative to the app's base address. */
  workerScript: 'push_service_worker.js',
  /** Its own scope, so that it never replaces another worker of the origin (the demo backend's). */
  workerScope: 'push/',
  /** The environment key of the backend's Web Push public key (VAPID, base64url). */
  applicationServerKeyName: 'WEB_PUSH_PUBLIC_KEY',
} as const;

/**
 * The backend's Web Push public key from the environment file. While it is empty (or the file is
 * not read yet) the app asks for no subscription, so it has no token and no push arrives.
 */
export function applicationServerKey(): string {
  return (environmentSlot.get().maybeGet(PushSettings.applicationServerKeyName) ?? '').trim();
}
