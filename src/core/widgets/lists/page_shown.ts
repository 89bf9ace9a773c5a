import { createContext, useContext } from 'react';

/**
 * False while the page around a view is kept but not shown (a tab left for another): its scroll
 * frame then drops its content's views and keeps only its place.
 */
export const PageShownContext = createContext(true);

export const usePageShown = (): boolean => useContext(PageShownContext);
