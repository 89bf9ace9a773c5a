import * as z from 'zod/mini';
import { installReferrerSlot } from '../../platform/install_referrer';
import { LocalStorageManager } from '../data/local_storage_manager';

const CAMPAIGN_KEY = 'campaign_attribution';
const CAMPAIGN_LIFETIME_MS = 2 * 60 * 60 * 1000;
const MAX_HEADER_TEXT = 200;

const HEADER_OF_PARAM = {
  utm_source: 'X-Utm-Source',
  utm_medium: 'X-Utm-Medium',
  utm_campaign: 'X-Utm-Campaign',
  utm_term: 'X-Utm-Term',
  utm_content: 'X-Utm-Content',
} as const;

const storedCampaignSchema = z.object({
  capturedAt: z.number(),
  // Only the five campaign headers: a stored entry can never add any other request header.
  headers: z.partialRecord(z.enum(HEADER_OF_PARAM), z.string()),
});

type StoredCampaign = z.infer<typeof storedCampaignSchema>;

const NO_HEADERS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * Campaign values come from links anyone can craft and end up in request headers: control
 * characters go, anything outside printable ASCII is percent-encoded (a header holds bytes
 * only), and the text is capped.
 */
function headerText(value: string): string {
  let text = '';
  for (const char of value.replace(/[\p{Cc}\p{Cs}]/gu, '').trim()) {
    const piece = char >= ' ' && char <= '~' ? char : encodeURIComponent(char);
    if (text.length + piece.length > MAX_HEADER_TEXT) break;
    text += piece;
  }
  return text;
}

function readStored(): StoredCampaign | undefined {
  const text = LocalStorageManager.readSync(CAMPAIGN_KEY);
  if (typeof text !== 'string') return undefined;
  try {
    const parsed = storedCampaignSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** Campaign attribution from links and the install referrer, sent as "X-Utm-" headers. */
export class CampaignTracker {
  /** The last capture's headers, empty once two whole hours have passed since it. */
  static get headers(): Readonly<Record<string, string>> {
    const campaign = readStored();
    if (!campaign) return NO_HEADERS;
    if (Date.now() - campaign.capturedAt >= CAMPAIGN_LIFETIME_MS) {
      void LocalStorageManager.deleteData(CAMPAIGN_KEY);
      return NO_HEADERS;
    }
    return Object.freeze({ ...campaign.headers });
  }

  /** Replaces the capture with the utm values of `params`; without any it changes nothing. */
  static capture(params: URLSearchParams | Readonly<Record<string, string>>): void {
    const valueOf = (name: string): unknown =>
      params instanceof URLSearchParams ? params.get(name) : params[name];
    const headers: StoredCampaign['headers'] = {};
    for (const [param, header] of Object.entries(HEADER_OF_PARAM)) {
      const value = valueOf(param);
      const text = typeof value === 'string' ? headerText(value) : '';
      if (text !== '') headers[header] = text;
    }
    if (Object.keys(headers).length === 0) return;
    const campaign: StoredCampaign = { capturedAt: Date.now(), headers };
    void LocalStorageManager.saveData(CAMPAIGN_KEY, JSON.stringify(campaign));
  }

  /** Captures the install referrer's campaign; start-up does not wait for it. */
  static async initReferrer(): Promise<void> {
    try {
      const referrer = await installReferrerSlot.get().read();
      if (referrer === '') return;
      CampaignTracker.capture(new URLSearchParams(decodeURIComponent(referrer)));
    } catch (error) {
      console.warn('Failed to get referrer details: ' + String(error));
    }
  }
}
