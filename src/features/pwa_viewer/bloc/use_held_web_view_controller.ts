import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useHolder } from '@/core/state';
import type { WebViewController } from '@/platform/web_view';
import { PwaViewerProvider } from './pwa_viewer_provider';

/**
 * The page's own web view controller, also held by `PwaViewerProvider` as the latest one while
 * the page is open. Back and refresh act on this page's controller, never on another page's.
 */
export function useHeldWebViewController(): {
  controller: RefObject<WebViewController | undefined>;
  onCreated: (controller: WebViewController) => void;
} {
  const provider = useHolder(PwaViewerProvider);
  const controller = useRef<WebViewController | undefined>(undefined);
  const release = useRef<(() => void) | undefined>(undefined);
  const onCreated = useCallback(
    (created: WebViewController) => {
      release.current?.();
      controller.current = created;
      release.current = provider.setWebViewController(created);
    },
    [provider],
  );
  useEffect(
    () => () => {
      release.current?.();
      release.current = undefined;
    },
    [],
  );
  return { controller, onCreated };
}
