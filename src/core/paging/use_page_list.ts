import { useEffect, useSyncExternalStore } from 'react';
import type { PageList, PageListState } from './page_list';

/** Follows a screen's own page list, and stops it when the screen goes. */
export function usePageList<T>(list: PageList<T>): PageListState<T> {
  useEffect(() => () => list.stop(), [list]);
  return useSyncExternalStore(
    (listener) => list.subscribe(listener),
    () => list.state,
  );
}
