import type { RequestHandler } from 'msw';
import { isPictureAddress } from './pictures/picture_addresses';
import { answerRewriter } from './rewritten_answers';

type FeatureHandlers = { handlers: RequestHandler[] };

/**
 * Every feature's handlers, in one list for both the Node server and the browser worker. A feature
 * adds `fixture_backend/<feature>/handlers.ts` exporting `handlers`; nothing else needs editing.
 */
const all: RequestHandler[] = Object.values(
  import.meta.glob<FeatureHandlers>('./*/handlers.ts', { eager: true }),
).flatMap((feature) => feature.handlers);

const answersPictures = (handler: RequestHandler): boolean =>
  'path' in handler.info &&
  typeof handler.info.path === 'string' &&
  isPictureAddress(handler.info.path);

const endpoints = all.filter((handler) => !answersPictures(handler));

/**
 * MSW tries the handlers in turn, parsing the request for each, until one answers; most requests
 * are for pictures, so the handlers of picture addresses come first (in their own order: an
 * upload or a missing picture before the drawn ones). The endpoints' answers pass the rewriter.
 */
export const handlers: RequestHandler[] = [
  ...all.filter(answersPictures),
  answerRewriter(endpoints),
  ...endpoints,
];
