import { AppHosts } from '@/core/constants/app_hosts';
import { AppLinkStream } from './app_links';

type LaunchParams = { readonly targetURL?: string };
type LaunchQueue = { setConsumer(consumer: (params: LaunchParams) => void): void };

/**
 * A start address on the app's own origin is the link it was opened with; it is handed on under
 * the link host, so it counts as ours and the viewer fallback never frames the app itself.
 */
export function asAppLink(address: string, origin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) return url.href;
  if ((url.pathname === '/' || url.pathname === '') && url.search === '') return undefined;
  return `https://${AppHosts.dynamicLink}${url.pathname}${url.search}`;
}

/** The browser's links: the start address once (then "/"), and the Launch Handler's. */
export function browserAppLinks(win: Window = window): AppLinkStream {
  const stream = new AppLinkStream();
  const start = asAppLink(win.location.href, win.location.origin);
  if (start) {
    win.history.replaceState(win.history.state, '', '/');
    stream.emit(start);
  }
  const queue = (win as Window & { launchQueue?: LaunchQueue }).launchQueue;
  queue?.setConsumer((params) => {
    const link = params.targetURL && asAppLink(params.targetURL, win.location.origin);
    if (link) stream.emit(link);
  });
  return stream;
}
