import { useEffect, useLayoutEffect, useRef } from 'react';
import { historyController, PageHistory } from './page_history';
import {
  decideNavigation,
  decidePermission,
  NavigationDecision,
  originOf,
  type PermissionDecision,
  type PermissionRequest,
  type WebViewAdapter,
  type WebViewController,
  type WebViewProps,
  type WebViewRequest,
} from './web_view';

/** One web view that the fake has shown; the test drives its page. */
export type FakeWebViewPage = {
  readonly firstRequest: WebViewRequest;
  readonly controller: WebViewController;
  readonly isOpen: boolean;
  /** How often the view was asked to reload. */
  readonly reloads: number;
  /** The page starts a navigation: the view is asked, and an allowed one loads. */
  navigate(url: string): NavigationDecision;
  /** The current page reports its progress; 100 also ends the load. */
  progress(percent: number): void;
  console(message: string, level?: string): void;
  /** The page reports that it shows `url` now. */
  reportAddress(url: string): void;
  /** The page calls a JavaScript handler; what the view answers (null), or undefined for none. */
  callHandler(name: string, args?: readonly unknown[]): null | undefined;
  download(url: string): void;
  requestPermission(request: PermissionRequest): PermissionDecision;
};

export type FakeWebViewAdapter = WebViewAdapter & {
  /** Every view shown, in the order they were created. */
  readonly pages: readonly FakeWebViewPage[];
  /** The origins that `canReach` says cannot be reached; every other can. */
  readonly unreachableOrigins: Set<string>;
};

class FakePage implements FakeWebViewPage {
  private readonly history: PageHistory;
  isOpen = true;
  reloads = 0;
  readonly controller: WebViewController;

  constructor(
    readonly firstRequest: WebViewRequest,
    private readonly props: () => WebViewProps,
  ) {
    const history = new PageHistory(firstRequest.url);
    this.history = history;
    this.controller = historyController(history, {
      reload: () => {
        this.reloads += 1;
      },
    });
  }

  navigate(url: string): NavigationDecision {
    const decision = decideNavigation(url, this.props().onNavigation);
    if (decision === NavigationDecision.allow) this.history.push(url);
    return decision;
  }

  progress(percent: number): void {
    this.props().onProgressChanged?.(percent);
    if (percent === 100) this.props().onLoadStop?.(this.history.current);
  }

  console(message: string, level = 'log'): void {
    this.props().onConsoleMessage?.({ level, message });
  }

  reportAddress(url: string): void {
    this.history.push(url);
    this.props().onUpdateVisitedHistory?.(url);
  }

  callHandler(name: string, args: readonly unknown[] = []): null | undefined {
    const handler = this.props().javaScriptHandlers?.[name];
    if (!handler) return undefined;
    handler(args);
    return null;
  }

  download(url: string): void {
    this.props().onDownloadStart?.(url);
  }

  requestPermission(request: PermissionRequest): PermissionDecision {
    return decidePermission(request, this.props().onPermissionRequest);
  }
}

/** A web view that loads nothing: it records its first request and lets the test play the page. */
export function fakeWebViewAdapter(): FakeWebViewAdapter {
  const pages: FakePage[] = [];
  function FakeWebView(props: WebViewProps) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const page = new FakePage(latest.current.request, () => latest.current);
      pages.push(page);
      latest.current.onCreated?.(page.controller);
      return () => {
        page.isOpen = false;
      };
    }, []);
    return <div data-testid="web_view.fake" title={props.title} />;
  }
  const unreachableOrigins = new Set<string>();
  const canReach = (url: string) => Promise.resolve(!unreachableOrigins.has(originOf(url) ?? ''));
  return { WebView: FakeWebView, pages, unreachableOrigins, canReach };
}
