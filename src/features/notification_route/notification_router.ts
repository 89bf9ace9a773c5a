import type { NavigationContext } from '../../core/navigation/navigator_key';
import type { PushData } from '../../platform/push_messaging';
import { readNotificationMessage, type NotificationMessage } from './notification_message';

export type NotificationRouteOpener = (
  message: NotificationMessage,
  context: NavigationContext,
) => void | Promise<void>;

const routes = new Map<string, NotificationRouteOpener>();

/**
 * Says which screen a message of `type` opens. Each feature registers the types it owns; a later
 * registration for the same type replaces the earlier one. Returns the removal.
 */
export function registerNotificationRoute(type: string, open: NotificationRouteOpener): () => void {
  routes.set(type, open);
  return () => {
    if (routes.get(type) === open) routes.delete(type);
  };
}

/**
 * Opens the screen that a push message's "type" selects. False when there is no message, the
 * context is gone, or no feature has registered the type (an unknown type opens nothing).
 */
export async function navigateDecisionsWithFCM(
  data: PushData | null | undefined,
  context: NavigationContext,
): Promise<boolean> {
  if (!data || !context.mounted) return false;
  const message = readNotificationMessage(data);
  const open = message.type === undefined ? undefined : routes.get(message.type);
  if (!open) return false;
  await open(message, context);
  return true;
}
