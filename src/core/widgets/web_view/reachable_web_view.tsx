import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { WebView, webViewSlot, type WebViewProps } from '@/platform/web_view';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';

/** How long a page that answered may take to load before it counts as unreachable. */
export const PAGE_LOAD_LIMIT_MS = 20_000;

type Reach = 'checking' | 'loading' | 'loaded' | 'unreachable';

/**
 * A web view of an outside web app that says so, with a retry, where the app cannot be reached:
 * its origin does not answer, or its page has not loaded within the limit. Each retry asks the
 * origin again and shows a new view.
 */
export function ReachableWebView(props: WebViewProps) {
  const texts = useAppLocalizations();
  const [attempt, setAttempt] = useState(0);
  const [reach, setReach] = useState<Reach>('checking');
  const { url } = props.request;

  const onProgress = useRef(props.onProgressChanged);
  useEffect(() => {
    onProgress.current = props.onProgressChanged;
  });

  useEffect(() => {
    let isCurrent = true;
    setReach('checking');
    void webViewSlot
      .get()
      .canReach(url)
      .then((reachable) => isCurrent && setReach(reachable ? 'loading' : 'unreachable'));
    return () => {
      isCurrent = false;
    };
  }, [url, attempt]);

  useEffect(() => {
    // The load has ended, unloaded: the page's progress bar goes.
    if (reach === 'unreachable') onProgress.current?.(100);
    if (reach !== 'loading') return undefined;
    const timer = setTimeout(() => setReach('unreachable'), PAGE_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [reach, attempt]);

  if (reach === 'unreachable') {
    return (
      <LoadErrorNotice
        message={texts.pageCannotBeReached}
        onRetry={() => {
          onProgress.current?.(0);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  if (reach === 'checking') return <div aria-busy="true" />;
  return (
    <WebView
      key={attempt}
      {...props}
      onProgressChanged={(percent) => {
        if (percent >= 100) setReach('loaded');
        props.onProgressChanged?.(percent);
      }}
    />
  );
}
