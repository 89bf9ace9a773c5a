import type { RequestHandler } from 'msw';

type FeatureHandlers = { handlers: RequestHandler[] };

/**
 * Every feature's handlers, in one list for both the Node server and the browser worker. A feature
 * adds `fixture_backend/<feature>/handlers.ts` exporting `handlers`; nothing else needs editing.
 */
export const handlers: RequestHandler[] = Object.values(
  import.meta.glob<FeatureHandlers>('./*/handlers.ts', { eager: true }),
).flatMap((feature) => feature.handlers);
