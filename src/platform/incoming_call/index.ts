/*
 * Gathers the public parts of the incoming-call module and sets up a platform slot whose factory
 * hands the in-app call whatever the ringtone slot gives at that moment.
 */
import { platformSlot } from '@/platform/slot';
import { ringtoneSlot } from '@/platform/ringtone';
import { InAppIncomingCall } from './in_app_incoming_call';
import type { IncomingCall } from './incoming_call';

export {
  CallEventType,
  CallType,
  type CallEvent,
  type CallEventListener,
  type CallKitParams,
  type IncomingCall,
} from './incoming_call';
export { InAppIncomingCall } from './in_app_incoming_call';
export { IncomingCallSettings } from './incoming_call_settings';

export const incomingCallSlot = platformSlot<IncomingCall>(
  () => new InAppIncomingCall(ringtoneSlot.get()),
);
