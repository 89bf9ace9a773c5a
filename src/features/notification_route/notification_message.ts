import { httpsAddress, pushText, type PushData } from '../../platform/push_messaging';

const TEXT_KEYS = [
  'type',
  'slug',
  'id',
  'notification_id',
  'title',
  'body',
  'url',
  'redirect_url',
  'button_url',
  'button_label',
  'source',
] as const;
const PICTURE_KEYS = ['image', 'icon'] as const;

type MessageKey = (typeof TEXT_KEYS)[number] | (typeof PICTURE_KEYS)[number];

/**
 * The keys of a push message's data map that the app reads, as plain text. Pictures are kept only
 * when their address is https; values of another kind are dropped.
 */
export type NotificationMessage = Readonly<Partial<Record<MessageKey, string>>>;

export function readNotificationMessage(data: PushData): NotificationMessage {
  const message: Partial<Record<MessageKey, string>> = {};
  for (const key of TEXT_KEYS) {
    const text = pushText(data[key]);
    if (text !== undefined) message[key] = text;
  }
  for (const key of PICTURE_KEYS) {
    const address = httpsAddress(data[key]);
    if (address !== undefined) message[key] = address;
  }
  return message;
}
