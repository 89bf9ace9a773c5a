/*
 * Receives push messages and call events for the dashboard and turns them into navigation,
 * banners, dialogs or ringing. The handle methods register callbacks on the platform slots, and
 * the private methods decide what a delivered event does. Message data that should open a screen
 * ends at navigateDecisionsWithFCM, directly or through a banner's tap. Since events can arrive at
 * any time, the screen context is checked for being mounted before the callbacks act. The owner
 * calls dispose to end the subscriptions.
 */
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { FlutterRingtoneService } from '@/core/services/ringtone_service';
import type { Unsubscribe } from '@/core/state';
import { CallEventType, incomingCallSlot, type CallEvent } from '@/platform/incoming_call';
import {
  pushMessagingSlot,
  pushText,
  pushWholeNumber,
  type PushData,
  type PushMessage,
} from '@/platform/push_messaging';
import {
  openCallingPage,
  openDedAdudInitialPage,
} from '@/features/health_service/open_health_service_screens';
import { navigateDecisionsWithFCM } from '@/features/notification_route/open_notification_route_screens';
import { TopDialog } from '@/features/dashboard/components/top_dialog';

const DOCTOR_CALLED = 'doctor_called';
const DOCTOR_CALL_TITLE = 'DedAdud';

/** Marked without waiting; the repository logs its own failures. */
async function markAsReceived(id: number): Promise<void> {
  // Imported on demand, so the repository's module loads only when a message carries an id.
  const { CustomNotificationRepository } =
    await import('@/features/notification_route/data/custom_notification_repository');
  await new CustomNotificationRepository().markAsReceived(id);
}

/**
 * Takes the prefix first and returns the handler, so the same helper fits a catch callback and a
 * direct call with the error.
 */
const report = (prefix: string) => (error: unknown) => console.error(prefix + String(error));

/**
 * The dashboard's receivers of push messages and incoming calls: the launching message, taps,
 * foreground messages and call events. Each listener is registered once per dashboard, and the
 * launching message is asked for once.
 */
export class PushListeners {
  private foregroundMessageSubscription: Unsubscribe | undefined;
  private messageTapSubscription: Unsubscribe | undefined;
  private callEventSubscription: Unsubscribe | undefined;
  private isInitialMessageAsked = false;

  constructor(private readonly context: ScreenContext) {}

  async handleInitialFCMMessage(): Promise<void> {
    if (this.isInitialMessageAsked) return;
    // Set before the first await, so a second run that starts during the wait returns at once. It
    // stays set after a failure too, so there is no second attempt.
    this.isInitialMessageAsked = true;
    try {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const message = await pushMessagingSlot.get().getInitialMessage();
      // The screen may have gone during the frame or the message request, so it is checked only
      // now.
      if (message && this.context.mounted)
        await navigateDecisionsWithFCM(message.data, this.context);
    } catch (error) {
      report('Error handling initial FCM message: ')(error);
    }
  }

  handleIncomingCallEvent(): void {
    // The right side of ??= runs only while the field is empty, so running start-up again keeps
    // the first subscription.
    this.callEventSubscription ??= incomingCallSlot.get().onEvent((event) => {
      try {
        this.onCallEvent(event);
      } catch (error) {
        report('Error handling incoming call event: ')(error);
      }
    });
  }

  handleNotificationTap(): void {
    this.messageTapSubscription ??= pushMessagingSlot
      .get()
      .onMessageOpenedApp((message) =>
        this.onTap(message).catch(report('Error handling notification tap: ')),
      );
  }

  handleForegroundMessages(): void {
    this.foregroundMessageSubscription ??= pushMessagingSlot.get().onMessage((message) => {
      try {
        this.onForeground(message);
      } catch (error) {
        report('Error handling incoming Firebase message: ')(error);
      }
    });
  }

  /** A message's data as JSON text goes to the router. */
  async navigateDecisionsForLocalNotification(payload: string): Promise<void> {
    // Malformed text throws here and rejects the returned promise, which the caller must handle.
    // Valid JSON that isn't a plain object, such as null or a list, is dropped silently.
    const data: unknown = JSON.parse(payload);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    await navigateDecisionsWithFCM(data as PushData, this.context);
  }

  dispose(): void {
    this.foregroundMessageSubscription?.();
    this.messageTapSubscription?.();
    // Guarded so that a throw while cancelling still lets the fields below be cleared.
    try {
      this.callEventSubscription?.();
    } catch (error) {
      console.error('Callkit subscription cancel error: ' + String(error));
    }
    // Emptied fields let a later handle call subscribe again. The launching message's flag is not
    // reset.
    this.foregroundMessageSubscription = undefined;
    this.messageTapSubscription = undefined;
    this.callEventSubscription = undefined;
  }

  private onCallEvent(event: CallEvent): void {
    if (!this.context.mounted || event.type !== CallEventType.incoming) return;
    // The page checks the address's origin itself before it opens it.
    const redirectUrl = pushText(event.extra['redirect_url']);
    void openDedAdudInitialPage(this.context, { redirectUrl });
  }

  private async onTap(message: PushMessage): Promise<void> {
    // A message without a notification block stands for one without a platform part.
    if (!this.context.mounted || !message.notification) return;
    const { data, notification } = message;
    if (data['type'] === 'alert') {
      const { NotificationAlertDialog } =
        await import('@/features/dashboard/components/notification_alert_dialog');
      // Checked a second time because the import above gives the screen time to unmount.
      if (!this.context.mounted) return;
      NotificationAlertDialog.showNotificationAlertDialog(this.context, {
        title: notification.title ?? '',
        message: notification.body ?? '',
        icon: pushText(data['icon']),
        buttonUrl: pushText(data['button_url']),
        buttonLabel: pushText(data['button_label']),
      });
      return;
    }
    if (this.context.mounted) await navigateDecisionsWithFCM(data, this.context);
  }

  private onForeground(message: PushMessage): void {
    if (!this.context.mounted) return;
    const { data, notification } = message;
    // Marking comes before the choices below, so a message that shows nothing is still reported as
    // received. Without a usable id it is skipped.
    const id = pushWholeNumber(data['notification_id']);
    if (id !== undefined) void markAsReceived(id).catch(() => undefined);
    const openOnTap = () =>
      void this.navigateDecisionsForLocalNotification(JSON.stringify(data)).catch(
        report('Error handling incoming Firebase message: '),
      );
    // Must stay ahead of the check for a notification block: community posts show their banner
    // even without one.
    if (data['type'] === 'community_post') {
      TopDialog.topNotificationDialog(notification, openOnTap);
      return;
    }
    if (!notification) return;
    // Title and type must both match. A doctor_called message titled "Clinic" falls through to the
    // plain banner and does not ring.
    if (notification.title === DOCTOR_CALL_TITLE && data['type'] === DOCTOR_CALLED) {
      FlutterRingtoneService.timerRingTone();
      if (!this.context.mounted) return;
      // The call page is left alone on the stack, this dashboard included.
      TopDialog.topCallingDialog(pushText(data['body']) ?? '', () =>
        openCallingPage(this.context, pushText(data['image']) ?? '', data),
      );
      return;
    }
    TopDialog.topNotificationDialog(notification, openOnTap);
  }
}
