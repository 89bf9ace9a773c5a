import type {
  MediaPermission,
  MediaPermissionStates,
  Permissions,
  PermissionState,
} from './permissions';

/** A status table that the test sets; each request is recorded and answered from `answers`. */
export class FakePermissions implements Permissions {
  states: Record<MediaPermission, PermissionState> = { camera: 'prompt', microphone: 'prompt' };
  /** The states each request leaves, in order; a request past the end leaves the table as is. */
  answers: MediaPermissionStates[] = [];
  requests = 0;
  settingsOpened = 0;

  async status(permission: MediaPermission): Promise<PermissionState> {
    return this.states[permission];
  }

  async requestCameraAndMicrophone(): Promise<MediaPermissionStates> {
    const answer = this.answers[this.requests];
    this.requests += 1;
    if (answer) this.states = { ...answer };
    return { ...this.states };
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return false;
  }
}
