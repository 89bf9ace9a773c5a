export type MediaPermission = 'camera' | 'microphone';

/** "prompt": not asked yet, or not known where the browser cannot say. */
export type PermissionState = 'granted' | 'denied' | 'prompt';

export type MediaPermissionStates = Readonly<Record<MediaPermission, PermissionState>>;

/** Runtime permissions of the camera and the microphone. */
export type Permissions = {
  status(permission: MediaPermission): Promise<PermissionState>;
  /** Asks for both together; the state of each afterwards. */
  requestCameraAndMicrophone(): Promise<MediaPermissionStates>;
  /** Opens the app's settings page; false where no such page can be opened. */
  openAppSettings(): Promise<boolean>;
};
