/*
 * Connects push messages and deep links to navigation for as long as a component using the hook is
 * mounted. A tapped message goes to the notification router, while one arriving in the foreground
 * navigates nowhere: it can only be marked as received and start the ring. Every subscription made
 * by the effect is undone in its cleanup.
 */
import { useEffect } from 'react';
import { DeeplinkService } from '../../core/services/deeplink_service';
import type { ScreenContext } from '../../core/navigation/use_navigator';
import { pushMessagingSlot, type PushData } from '../../platform/push_messaging';
import { parseId } from './notification_data';
import { navigateDecisionsWithFCM } from './notification_router';

const DOCTOR_CALLED = 'doctor_called';

/** A payload of the wrong kind opens nothing; the router's parse tells why. */
export function routeMessage(data: PushData, context: ScreenContext): void {
  navigateDecisionsWithFCM(data, context).catch((error: unknown) =>
    console.warn('A message opened nothing: ' + String(error)),
  );
}

/**
 * The two checks are independent, so one message can be marked and ring as well; without a
 * parsable id only the marking is skipped.
 */
function onForeground(data: PushData): void {
  const id = parseId(data['notification_id']);
  if (id !== undefined) {
    void import('./data/custom_notification_repository').then(({ CustomNotificationRepository }) =>
      new CustomNotificationRepository().markAsReceived(id),
    );
  }
  if (data['type'] === DOCTOR_CALLED) {
    void import('../../core/services/ringtone_service').then(({ FlutterRingtoneService }) =>
      FlutterRingtoneService.timerRingTone(),
    );
  }
}

/** While the dashboard is shown: tapped messages, a doctor's ring, and incoming links. */
export function useMessageRouting(context: ScreenContext): void {
  // A new context object tears everything down and subscribes again, so callers should pass a
  // stable one.
  useEffect(() => {
    const messaging = pushMessagingSlot.get();
    const stopOpened = messaging.onMessageOpenedApp((message) =>
      routeMessage(message.data, context),
    );
    const stopForeground = messaging.onMessage((message) => onForeground(message.data));
    void DeeplinkService.instance.initialize(context);
    return () => {
      stopOpened();
      stopForeground();
      DeeplinkService.instance.dispose();
    };
  }, [context]);
}
