import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FrameSession } from './frame_session';
import { canReachOrigin } from './origin_probe';
import { FRAME_SANDBOX, type WebViewAdapter, type WebViewProps } from './web_view';
import styles from './browser_web_view.module.css';

/**
 * The web view as an `<iframe>`. A browser cannot set headers on a frame's first request, read
 * another origin's address or history, or change the user agent: pages of the app's own origin
 * are fetched and fully watched, a trusted partner page gets the headers by message, and every
 * other page is only shown.
 */
export function BrowserWebView({ request, title, style, ...callbacks }: WebViewProps) {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [session] = useState(() => new FrameSession(request, () => latest.current));
  const { document, serial } = useSyncExternalStore(session.subscribe, session.getSnapshot);

  useEffect(() => {
    session.start();
    latest.current.onCreated?.(session.controller);
    return () => session.dispose();
  }, [session]);

  useEffect(() => {
    const receive = (event: MessageEvent) => session.receive(event);
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [session]);

  if (!document) return <div className={styles.frame} style={style} aria-busy="true" />;
  return (
    <iframe
      key={serial}
      ref={(frame) => session.attach(frame)}
      title={title ?? ''}
      className={styles.frame}
      style={style}
      allow={document.allow}
      sandbox={FRAME_SANDBOX}
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      {...(document.html === undefined ? { src: document.url } : { srcDoc: document.html })}
      onLoad={() => session.frameLoaded()}
    />
  );
}

export const browserWebViewAdapter: WebViewAdapter = {
  WebView: BrowserWebView,
  canReach: canReachOrigin,
};
