/*
 * Registers the browser's permissions as the implementation and re-exports the types callers need
 * beside the slot.
 */
import { platformSlot } from '@/platform/slot';
import { browserPermissions } from './browser_permissions';
import type { Permissions } from './permissions';

export type {
  MediaPermission,
  MediaPermissionStates,
  Permissions,
  PermissionState,
} from './permissions';

export const permissionsSlot = platformSlot<Permissions>(() => browserPermissions());
