import { createContext, useContext } from 'react';

/**
 * False while the page around a view is kept out of the document (a tab left for another): a
 * detached element measures 0 and forgets its scroll offset, so views that measure or scroll wait
 * for it to show again.
 */
export const PageShownContext = createContext(true);

export const usePageShown = (): boolean => useContext(PageShownContext);
