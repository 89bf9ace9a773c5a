import type { Unsubscribe } from '@/core/state';
import type { PushData } from '@/platform/push_messaging';

export const CallType = { audio: 0, video: 1 } as const;
export type CallType = (typeof CallType)[keyof typeof CallType];

/** One incoming call, as the call screen shows it. */
export type CallKitParams = {
  /** Showing a call with the id of the ringing one replaces it. */
  id: string;
  nameCaller: string;
  appName: string;
  /** Shown only when it is an https address. */
  avatar?: string;
  handle: string;
  type: CallType;
  /** How long it rings before it ends by itself, in milliseconds. */
  duration: number;
  textAccept: string;
  textDecline: string;
  /** Handed back with the call's events. */
  extra: PushData;
  backgroundColor?: string;
};

export const CallEventType = {
  /** The call screen has come up ("actionCallIncoming"). */
  incoming: 'incoming',
  accept: 'accept',
  decline: 'decline',
  timeout: 'timeout',
} as const;
export type CallEventType = (typeof CallEventType)[keyof typeof CallEventType];

export type CallEvent = {
  type: CallEventType;
  callId: string;
  extra: PushData;
};

export type CallEventListener = (event: CallEvent) => void;

/** The full-screen incoming-call screen and its events. */
export type IncomingCall = {
  /** Resolves once the call is on screen and ringing. */
  showCallkitIncoming(params: CallKitParams): Promise<void>;
  onEvent(listener: CallEventListener): Unsubscribe;
};
