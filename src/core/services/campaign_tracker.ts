import { installReferrerSlot } from '@/platform/install_referrer';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { AppHosts } from '@/core/constants/app_hosts';
import { AppEnvironment } from './app_environment';
import { DioClient } from './dio_client';

const CAMPAIGN_LIFETIME_HOURS = 2;
const HOUR_MS = 60 * 60 * 1000;
const MAX_HEADER_TEXT = 200;
/** Codes from outside become a path segment: nothing but these characters. */
const LINK_CODE = /^[A-Za-z0-9_-]{1,64}$/;

const HEADER_OF_PARAM = {
  utm_source: 'X-Utm-Source',
  utm_medium: 'X-Utm-Medium',
  utm_campaign: 'X-Utm-Campaign',
  utm_term: 'X-Utm-Term',
  utm_content: 'X-Utm-Content',
} as const;

type CampaignParams = URLSearchParams | Readonly<Record<string, string>>;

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

const valueOf = (params: CampaignParams, name: string): string | undefined => {
  const value = params instanceof URLSearchParams ? params.get(name) : params[name];
  return typeof value === 'string' ? value : undefined;
};

/** The host without its first "www.", lower-cased. */
export const bareHost = (address: URL) => address.hostname.toLowerCase().replace('www.', '');

let campaignAttribution: Record<string, string> = {};
let capturedAt: number | undefined;
let referrerText: string | undefined;
let now: () => number = () => Date.now();

/** Campaign attribution from links and the install referrer, sent as "X-Utm-" headers. */
export class CampaignTracker {
  /** The live headers; empty once two whole hours have passed since the last capture. */
  static get headers(): Readonly<Record<string, string>> {
    CampaignTracker.checkAndClearIfExpired();
    return Object.freeze({ ...campaignAttribution });
  }

  /** The install referrer as the store reported it, once read. */
  static get referrer(): string | undefined {
    return referrerText;
  }

  /** Stores the utm values present, each replacing its header; without any it changes nothing. */
  static capture(params: CampaignParams): void {
    let present = false;
    for (const [param, header] of Object.entries(HEADER_OF_PARAM)) {
      const value = valueOf(params, param);
      if (value === undefined) continue;
      present = true;
      const text = headerText(value);
      if (text === '') delete campaignAttribution[header];
      else campaignAttribution[header] = text;
    }
    if (present) capturedAt = now();
  }

  /**
   * Stores the link's campaign values; with a context, resolves short links and app-open
   * campaigns through the backend and opens what it answers. True when it routed the user.
   */
  static async captureFromUrl(link: URL, context?: NavigationContext): Promise<boolean> {
    if (bareHost(link) === AppHosts.shortLink) {
      if (!context) return false;
      const code = link.pathname.split('/').find((part) => part !== '');
      return code ? attributeLink(code, context) : attributeLinkGeneric(context);
    }
    CampaignTracker.capture(link.searchParams);
    if (!context) return false;
    const params = link.searchParams;
    if (
      params.get('utm_source') === 'lumivara' &&
      params.get('utm_medium') === 'deeplink' &&
      params.get('utm_campaign') === 'app_open'
    ) {
      const content = params.get('utm_content');
      return content !== null ? attributeLink(content, context) : attributeLinkGeneric(context);
    }
    return false;
  }

  /** Captures the install referrer's campaign; start-up does not wait for it. */
  static async initReferrer(): Promise<void> {
    try {
      referrerText = await installReferrerSlot.get().read();
      if (referrerText === '') return;
      CampaignTracker.capture(new URLSearchParams(decodeURIComponent(referrerText)));
    } catch (error) {
      console.warn('Failed to get referrer details: ' + String(error));
    }
  }

  private static checkAndClearIfExpired(): void {
    if (capturedAt === undefined) return;
    if (Math.floor((now() - capturedAt) / HOUR_MS) >= CAMPAIGN_LIFETIME_HOURS) {
      campaignAttribution = {};
      capturedAt = undefined;
    }
  }
}

/** For tests: the clock the capture time and the expiry read, and a fresh start. */
export function resetCampaignTracker(clock: () => number = () => Date.now()): void {
  campaignAttribution = {};
  capturedAt = undefined;
  referrerText = undefined;
  now = clock;
}

async function routeAnswer(answer: unknown, context: NavigationContext): Promise<boolean> {
  const body = answer as { success?: unknown; data?: unknown } | null;
  if (body?.success !== true || body.data === undefined || body.data === null) return false;
  if (typeof body.data !== 'object' || Array.isArray(body.data)) {
    throw new TypeError('"data" is not a map');
  }
  if (!context.mounted) return false;
  const { navigateDecisionsWithFCM } =
    await import('@/features/notification_route/notification_router');
  return navigateDecisionsWithFCM(body.data as Record<string, unknown>, context);
}

const client = () => DioClient.create(AppEnvironment.get('API_URL'));

async function attributeLink(code: string, context: NavigationContext): Promise<boolean> {
  if (!LINK_CODE.test(code)) {
    console.log('[CampaignTracker] Ignored a link code of the wrong form');
    return false;
  }
  try {
    return await routeAnswer(await client().post(`/link/${code}`), context);
  } catch (error) {
    console.warn('[CampaignTracker] Failed to attribute link: ' + String(error));
    return false;
  }
}

async function attributeLinkGeneric(context: NavigationContext): Promise<boolean> {
  try {
    return await routeAnswer(await client().post('/link/attribute'), context);
  } catch (error) {
    console.warn('[CampaignTracker] Failed to attribute link generic: ' + String(error));
    return false;
  }
}
