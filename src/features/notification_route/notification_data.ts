import type { PushData } from '@/platform/push_messaging';

const TEXT_KEYS = ['type', 'slug', 'title', 'url', 'source'] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** A whole number from a message: integers as they are, decimal text parsed, other numbers cut. */
export function parseId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    return Math.trunc(value);
  }
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const number = Number(value.trim());
    return Number.isSafeInteger(number) ? number : undefined;
  }
  return undefined;
}

/** The parsed payload of one "open this" message; the whole map is kept too. */
export class NotificationData {
  readonly type?: string;
  readonly slug?: string;
  readonly id?: number;
  readonly notificationId?: number;
  readonly title?: string;
  readonly url?: string;
  readonly source: string;

  private constructor(
    readonly map: PushData,
    texts: Partial<Record<TextKey, string>>,
  ) {
    this.type = texts.type;
    this.slug = texts.slug;
    this.title = texts.title;
    this.url = texts.url;
    this.source = texts.source ?? 'notification';
    this.id = parseId(map['id']);
    this.notificationId = parseId(map['notification_id']);
  }

  /** Throws a TypeError when a text key holds a value of another kind. */
  static fromMap(map: PushData): NotificationData {
    const texts: Partial<Record<TextKey, string>> = {};
    for (const key of TEXT_KEYS) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new TypeError(`"${key}" of a message is not a text`);
      texts[key] = value;
    }
    return new NotificationData(map, texts);
  }

  /** A text of the whole map, such as "redirect_url". */
  text(key: string): string | undefined {
    const value = this.map[key];
    return typeof value === 'string' ? value : undefined;
  }
}
