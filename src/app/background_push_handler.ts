import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { AppEnvironment } from '@/core/services/app_environment';
import { AppColors } from '@/core/utils/app_colors';
import {
  CallType,
  incomingCallSlot,
  IncomingCallSettings,
  type CallKitParams,
} from '@/platform/incoming_call';
import {
  httpsAddress,
  pushText,
  pushWholeNumber,
  type PushData,
  type PushMessage,
} from '@/platform/push_messaging';
import { initializePushAndAnalytics } from './push_and_analytics';

const DOCTOR_CALLED = 'doctor_called';

/** Every call uses the same id, so a second call replaces the one that rings. */
const INCOMING_CALL_ID = 'unique_call_id';
const INCOMING_CALL_RING_MS = 30_000;

function incomingCallParams(data: PushData): CallKitParams {
  const { defaultCallerName, defaultAvatarUrl } = IncomingCallSettings;
  return {
    id: INCOMING_CALL_ID,
    nameCaller: pushText(data['body']) ?? defaultCallerName,
    appName: 'Lumivara',
    avatar: httpsAddress(data['image']) ?? defaultAvatarUrl,
    handle: pushText(data['title']) ?? defaultCallerName,
    type: CallType.audio,
    duration: INCOMING_CALL_RING_MS,
    textAccept: 'Accept',
    textDecline: 'Decline',
    extra: data,
    backgroundColor: AppColors.deepBluePrimaryColor,
  };
}

/** The HTTP client loads only when a message needs it, not on the start-up path. */
async function markAsReceived(notificationId: number): Promise<void> {
  try {
    const { CustomNotificationRepository } =
      await import('@/features/notification_route/data/custom_notification_repository');
    await new CustomNotificationRepository().markAsReceived(notificationId);
  } catch (error) {
    console.error('Error handling background notification: ' + String(error));
  }
}

/** Rings a telemedicine call on the incoming-call screen. */
export async function showIncomingCall(data: PushData): Promise<void> {
  await incomingCallSlot.get().showCallkitIncoming(incomingCallParams(data));
}

/** Handles one message that arrived while the app was not on screen; never fails outward. */
export async function handleNotification(data: PushData): Promise<void> {
  try {
    const notificationId = pushWholeNumber(data['notification_id']);
    if (notificationId !== undefined) void markAsReceived(notificationId);
    if (data['type'] === DOCTOR_CALLED) {
      await showIncomingCall(data);
      return;
    }
    const context = navigatorKey.currentContext;
    if (!context?.mounted) {
      console.log('No valid context available for background notification navigation');
      return;
    }
    // The router's table loads with the first message that needs it.
    const { navigateDecisionsWithFCM } =
      await import('@/features/notification_route/notification_router');
    await navigateDecisionsWithFCM(data, context);
  } catch (error) {
    console.error('Error handling background notification: ' + String(error));
  }
}

/**
 * The push service's handler of background messages. It sets up what it needs anew, as the
 * background context shares nothing with the screens, and returns without waiting for the
 * handling.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    await initializePushAndAnalytics();
    await AppEnvironment.load();
    await LocalStorageManager.init();
  } catch {
    return;
  }
  void handleNotification(message.data);
}
