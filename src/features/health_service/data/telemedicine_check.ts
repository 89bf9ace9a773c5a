import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { UserStoreKey } from '@/core/data/cached_user';
import { decodeUser } from '@/models/user/user';
import type { Permissions } from '@/platform/permissions';

export type TelemedicineCheck = 'openWebApp' | 'askForMobile' | 'permissionsRefused';

async function hasBoth(permissions: Permissions): Promise<boolean> {
  const [camera, microphone] = await Promise.all([
    permissions.status('camera'),
    permissions.status('microphone'),
  ]);
  return camera === 'granted' && microphone === 'granted';
}

/** The cached user's mobile number; none also when no user is cached or it cannot be read. */
export async function cachedMobile(): Promise<string | undefined> {
  try {
    const text = await LocalStorageManager.readData(UserStoreKey.userDetails);
    const mobile = typeof text === 'string' ? decodeUser(text).mobile : undefined;
    return mobile === '' ? undefined : mobile;
  } catch {
    return undefined;
  }
}

const bothGranted = (states: { camera: string; microphone: string }) =>
  states.camera === 'granted' && states.microphone === 'granted';

/**
 * What the entry page does once its wait is over: camera and microphone must be granted (asked
 * for once, and once more when refused), then the web app opens, or first a mobile number is
 * asked for when the customer has none.
 */
export async function checkTelemedicine(permissions: Permissions): Promise<TelemedicineCheck> {
  const mobile = await cachedMobile();
  if (!(await hasBoth(permissions))) {
    if (!bothGranted(await permissions.requestCameraAndMicrophone())) {
      if (!bothGranted(await permissions.requestCameraAndMicrophone())) {
        return 'permissionsRefused';
      }
    }
  }
  return mobile === undefined ? 'askForMobile' : 'openWebApp';
}
