import { ListenerSet, type Listener, type Unsubscribe } from '@/core/state/observable';
import { acceptFrameMessage, pageMessageSchema } from './frame_messages';
import { historyController, PageHistory } from './page_history';
import {
  decideNavigation,
  decidePermission,
  isLoadableInWebView,
  NavigationDecision,
  originOf,
  PermissionDecision,
  type PermissionResource,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewRequest,
} from './web_view';

/** What the frame shows: an address it loads itself, or a page of ours that we fetched. */
export type FrameDocument = {
  readonly url: string;
  /** The fetched page of the app's own origin, shown through `srcdoc`. */
  readonly html?: string;
  /** The frame's `allow` attribute. */
  readonly allow: string;
};

export type FrameSnapshot = {
  /** Undefined while a page of ours is being fetched. */
  readonly document: FrameDocument | undefined;
  /** A new value for each document: every document gets a frame of its own. */
  readonly serial: number;
};

/** The navigation events of the browser's Navigation API, as far as the view uses them. */
type NavigateEventLike = Event & {
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
  readonly navigationType: string;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
};
type WindowWithNavigation = Window & { navigation?: EventTarget };

/** The message that hands the first request's headers to a trusted partner page. */
export const REQUEST_HEADERS_MESSAGE = 'app-request-headers';

/** The answer to a page's call of a JavaScript handler. */
export const HANDLER_RESULT_MESSAGE = 'app-handler-result';

const BLANK = 'about:blank';
const SRCDOC = 'about:srcdoc';
const MEDIA: readonly PermissionResource[] = ['camera', 'microphone'];
const progressStarted = 10;
const progressDone = 100;

const appOrigin = () => window.location.origin;
const isOwnPage = (url: string) => originOf(url) === appOrigin();

/** A `<base>` right after any doctype, so the fetched page's relative links resolve as on its address. */
function withBase(html: string, url: string): string {
  const href = url.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return html.replace(/^(\s*<!doctype[^>]*>)?/i, (doctype) => `${doctype}<base href="${href}">`);
}

/** Only an HTML answer is shown as a page of ours; any other is loaded as its address. */
function isHtml(response: Response): boolean {
  const type = response.headers.get('content-type') ?? '';
  return type.split(';')[0]?.trim().toLowerCase() === 'text/html';
}

/** The address a frame shows when it is of the app's own origin; undefined when it is not. */
function sameOriginAddress(frame: Window | null): string | undefined {
  try {
    return frame?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * One web view's frame: its history, the document it shows, and what it tells the page's
 * callbacks. Pages of the app's own origin are fetched here, so that their first request carries
 * the headers and every later navigation is seen (through the Navigation API) before it happens.
 * Other pages load in the frame by address; we see them again only when they land on our origin.
 * Each document gets a new frame element, so the frame never adds entries to the browser's history.
 */
export class FrameSession {
  private readonly history: PageHistory;
  private readonly listeners = new ListenerSet();
  private snapshot: FrameSnapshot = { document: undefined, serial: 0 };
  private pending: AbortController | undefined;
  private frame: HTMLIFrameElement | null = null;
  private disposed = false;
  private headersDelivered = false;
  /** The last address of ours that the frame was seen on. */
  private landed: string | undefined;
  readonly controller: WebViewController;

  constructor(
    private readonly request: WebViewRequest,
    private readonly callbacks: () => WebViewCallbacks,
  ) {
    const history = new PageHistory(request.url);
    this.history = history;
    this.controller = historyController(history, {
      showPrevious: (url) => this.show(url),
      reload: () => this.show(history.current),
      clearFocus: () => this.frame?.blur(),
    });
  }

  readonly subscribe = (listener: Listener): Unsubscribe => this.listeners.add(listener);
  readonly getSnapshot = (): FrameSnapshot => this.snapshot;

  /** Loads the first request; again after a `dispose` that stopped it on its way. */
  start(): void {
    this.disposed = false;
    if (!this.snapshot.document) this.show(this.request.url, this.request.headers);
  }

  dispose(): void {
    this.disposed = true;
    this.pending?.abort();
  }

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** The frame has finished loading its document. */
  frameLoaded(): void {
    const document = this.snapshot.document;
    const frameWindow = this.frame?.contentWindow ?? null;
    if (this.disposed || !document) return;
    const address = sameOriginAddress(frameWindow);
    if (address !== undefined && this.isNewLanding(address, document)) {
      this.landed = address;
      // The frame reached our origin by itself: sent here by a page of another origin, or by a
      // navigation that the Navigation API did not show us. A cancelled one is never shown.
      if (this.decide(address) === NavigationDecision.cancel) {
        this.setDocument({ url: BLANK, allow: this.allowFor(undefined) }, true);
        return;
      }
      this.history.push(address);
      this.callbacks().onUpdateVisitedHistory?.(address);
    }
    this.callbacks().onProgressChanged?.(progressDone);
    this.callbacks().onLoadStop?.(this.history.current);
    if (address === undefined) this.deliverHeaders(frameWindow, document);
    else this.watchNavigations(frameWindow as WindowWithNavigation);
  }

  /**
   * A message from the page, accepted only from the frame's window at the page's origin: a
   * console line, an address of that origin, a handler call (answered with null) or a download.
   */
  receive(event: MessageEvent): void {
    const document = this.snapshot.document;
    if (this.disposed || !document) return;
    const origin = document.html === undefined ? originOf(document.url) : appOrigin();
    const source = this.frame?.contentWindow;
    const message = acceptFrameMessage(event, { origin, source }, pageMessageSchema);
    if (!message || !origin) return;
    const callbacks = this.callbacks();
    switch (message.type) {
      case 'console':
        callbacks.onConsoleMessage?.({ level: message.level ?? 'log', message: message.message });
        return;
      case 'address':
        if (originOf(message.url) !== origin || message.url === this.history.current) return;
        this.history.push(message.url);
        callbacks.onUpdateVisitedHistory?.(message.url);
        return;
      case 'handler': {
        const handler = callbacks.javaScriptHandlers?.[message.name];
        if (!handler) return;
        handler(message.args ?? []);
        source?.postMessage(
          {
            type: HANDLER_RESULT_MESSAGE,
            name: message.name,
            callId: message.callId,
            result: null,
          },
          origin,
        );
        return;
      }
      case 'download':
        callbacks.onDownloadStart?.(message.url);
        return;
    }
  }

  private decide(url: string): NavigationDecision {
    return decideNavigation(url, this.callbacks().onNavigation);
  }

  private isNewLanding(address: string, document: FrameDocument): boolean {
    if (address === BLANK || address === SRCDOC) return false;
    return address !== document.url && address !== this.landed;
  }

  private watchNavigations(frameWindow: WindowWithNavigation): void {
    frameWindow.navigation?.addEventListener('navigate', (event) =>
      this.navigating(event as NavigateEventLike),
    );
  }

  private navigating(event: NavigateEventLike): void {
    if (this.disposed || event.hashChange || event.navigationType === 'traverse') return;
    if (event.downloadRequest !== null) return;
    const url = event.destination.url;
    if (this.decide(url) === NavigationDecision.cancel) {
      if (event.cancelable) event.preventDefault();
      return;
    }
    // A form that posts to our own origin goes as the browser sends it.
    if (!event.cancelable || (event.formData && isOwnPage(url))) return;
    event.preventDefault();
    this.history.push(url);
    this.callbacks().onUpdateVisitedHistory?.(url);
    this.show(url);
  }

  private deliverHeaders(frameWindow: Window | null, document: FrameDocument): void {
    const { headers, trustedOrigin } = this.request;
    if (this.headersDelivered || !headers || !trustedOrigin || !frameWindow) return;
    if (originOf(document.url) !== trustedOrigin) return;
    this.headersDelivered = true;
    // The exact target origin: a frame that has gone elsewhere by now never receives them.
    frameWindow.postMessage({ type: REQUEST_HEADERS_MESSAGE, headers }, trustedOrigin);
  }

  private allowFor(origin: string | undefined): string {
    const isGranted =
      origin !== undefined &&
      decidePermission({ origin, resources: MEDIA }, this.callbacks().onPermissionRequest) ===
        PermissionDecision.grant;
    const media = isGranted ? 'camera; microphone' : "camera 'none'; microphone 'none'";
    return `${media}; autoplay; fullscreen`;
  }

  private show(url: string, headers?: Readonly<Record<string, string>>): void {
    this.pending?.abort();
    this.pending = undefined;
    this.landed = undefined;
    this.callbacks().onProgressChanged?.(progressStarted);
    if (!isLoadableInWebView(url)) {
      this.setDocument({ url: BLANK, allow: this.allowFor(undefined) }, true);
    } else if (isOwnPage(url)) {
      this.setDocument(undefined, true);
      void this.fetchOwnPage(url, headers);
    } else {
      this.setDocument({ url, allow: this.allowFor(originOf(url)) }, true);
    }
  }

  private async fetchOwnPage(url: string, headers?: Readonly<Record<string, string>>) {
    const pending = new AbortController();
    this.pending = pending;
    let document: FrameDocument;
    try {
      const response = await fetch(url, { headers, signal: pending.signal });
      const finalUrl = response.url || url;
      // A redirect that left our origin must not be shown as ours, nor an answer that is no page.
      document =
        isOwnPage(finalUrl) && isHtml(response)
          ? {
              url: finalUrl,
              html: withBase(await response.text(), finalUrl),
              allow: this.allowFor(appOrigin()),
            }
          : { url, allow: this.allowFor(originOf(url)) };
    } catch {
      if (pending.signal.aborted) return;
      // The frame loads it itself and shows the browser's own error page.
      document = { url, allow: this.allowFor(originOf(url)) };
    }
    if (this.pending !== pending || this.disposed) return;
    this.pending = undefined;
    this.setDocument(document, false);
  }

  private setDocument(document: FrameDocument | undefined, isNewFrame: boolean): void {
    this.snapshot = {
      document,
      serial: this.snapshot.serial + (isNewFrame ? 1 : 0),
    };
    this.listeners.notify();
  }
}
