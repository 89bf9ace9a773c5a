import type { ComponentType, CSSProperties } from 'react';

/** The first request of a web view. */
export type WebViewRequest = {
  readonly url: string;
  /**
   * Sent with the first request only. A page of the app's own origin gets them as request
   * headers; the partner page at `trustedOrigin` gets them by message; any other page never.
   */
  readonly headers?: Readonly<Record<string, string>>;
  /** The exact origin (scheme, host, port) of a partner page that may receive `headers`. */
  readonly trustedOrigin?: string;
};

export const NavigationDecision = { allow: 'allow', cancel: 'cancel' } as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

export const PermissionDecision = { grant: 'grant', deny: 'deny' } as const;
export type PermissionDecision = (typeof PermissionDecision)[keyof typeof PermissionDecision];

export type PermissionResource = 'camera' | 'microphone';

export type PermissionRequest = {
  /** The origin of the page that asks. */
  readonly origin: string;
  readonly resources: readonly PermissionResource[];
};

export type ConsoleLine = { readonly level: string; readonly message: string };

/** One web view's page: what it can be asked to do. Each web view has its own. */
export type WebViewController = {
  /** The address the view shows (or is loading). */
  readonly url: string;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  reload(): void;
  clearHistory(): Promise<void>;
  clearFocus(): Promise<void>;
  clearFormData(): Promise<void>;
  clearSslPreferences(): Promise<void>;
};

export type WebViewCallbacks = {
  onCreated?: (controller: WebViewController) => void;
  /** 0 to 100. */
  onProgressChanged?: (progress: number) => void;
  onLoadStop?: (url: string) => void;
  /**
   * Asked before each navigation that the view can see; only http, https and about:blank are
   * ever loaded, whatever the answer.
   */
  onNavigation?: (url: string) => NavigationDecision;
  onPermissionRequest?: (request: PermissionRequest) => PermissionDecision;
  onConsoleMessage?: (line: ConsoleLine) => void;
  /**
   * The page reports a new address of its own origin (an app that changes pages without loading
   * them); the view's history then holds it.
   */
  onUpdateVisitedHistory?: (url: string) => void;
  /** A download the page asks for. */
  onDownloadStart?: (url: string) => void;
  /**
   * The JavaScript handlers the page may call by name, with its arguments; every call is answered
   * with null.
   */
  javaScriptHandlers?: Readonly<Record<string, (args: readonly unknown[]) => void>>;
};

export type WebViewProps = WebViewCallbacks & {
  /** Read once, when the view is created; later changes do not reload it. */
  readonly request: WebViewRequest;
  readonly title?: string;
  readonly style?: CSSProperties;
};

/** The platform's web view component, and whether a page's origin can be reached. */
export type WebViewAdapter = {
  readonly WebView: ComponentType<WebViewProps>;
  canReach(url: string): Promise<boolean>;
};

/**
 * What every page in a web view may do: run scripts at its own origin, send forms, open popups
 * (which leave the sandbox, as payment and sign-in windows need) and download. It may never
 * navigate the app's own window.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

const FRAME_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Only http, https and the blank page ever load inside a web view. */
export function isLoadableInWebView(url: string): boolean {
  if (url === 'about:blank') return true;
  try {
    return FRAME_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The origin of an address, or undefined for no address or an opaque origin. */
export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Camera and microphone go only to a page served over https whose page has granted them; the
 * frame's `allow` attribute carries the answer.
 */
export function decidePermission(
  request: PermissionRequest,
  onPermissionRequest: WebViewCallbacks['onPermissionRequest'],
): PermissionDecision {
  if (!request.origin.startsWith('https:')) return PermissionDecision.deny;
  return onPermissionRequest?.(request) === PermissionDecision.grant
    ? PermissionDecision.grant
    : PermissionDecision.deny;
}

/** The page's answer for a navigation, within the rule of `isLoadableInWebView`. */
export function decideNavigation(
  url: string,
  onNavigation: WebViewCallbacks['onNavigation'],
): NavigationDecision {
  const answer = onNavigation?.(url) ?? NavigationDecision.allow;
  return answer === NavigationDecision.allow && isLoadableInWebView(url)
    ? NavigationDecision.allow
    : NavigationDecision.cancel;
}
