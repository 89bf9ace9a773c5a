import type { MediaPermission, Permissions, PermissionState } from './permissions';

async function queryState(permission: MediaPermission): Promise<PermissionState> {
  try {
    // Not every browser knows these names in `PermissionName`.
    const status = await navigator.permissions.query({ name: permission as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}

/**
 * The browser's permissions. A request goes through `getUserMedia`, whose tracks are stopped at
 * once. A denial lasts until the site settings change, and no page can open those.
 */
export function browserPermissions(): Permissions {
  return {
    status: queryState,
    async requestCameraAndMicrophone() {
      let isAllowed = false;
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
        for (const track of stream.getTracks()) track.stop();
        isAllowed = true;
      } catch {
        isAllowed = false;
      }
      const [camera, microphone] = await Promise.all([
        queryState('camera'),
        queryState('microphone'),
      ]);
      // Where `query` cannot tell, the request's own answer counts for both.
      const settle = (state: PermissionState): PermissionState =>
        state === 'prompt' ? (isAllowed ? 'granted' : 'denied') : state;
      return { camera: settle(camera), microphone: settle(microphone) };
    },
    openAppSettings: async () => false,
  };
}
