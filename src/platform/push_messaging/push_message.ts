/** A push message's data map: text keys, values of any JSON kind. It is outside input. */
export type PushData = Readonly<Record<string, unknown>>;

export type PushNotification = {
  title?: string;
  body?: string;
  /** Only an https address; anything else is dropped when the message is read. */
  imageUrl?: string;
};

export type PushMessage = {
  messageId?: string;
  data: PushData;
  notification?: PushNotification;
};

/** The text form of a data value: texts as they are, numbers and truth values written out. */
export function pushText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

/** A whole number written in digits, as text or as a number; anything else gives undefined. */
export function pushWholeNumber(value: unknown): number | undefined {
  const text = (pushText(value) ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** Pictures named by outside input load only over https. */
export function httpsAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}
