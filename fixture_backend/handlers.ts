import type { RequestHandler } from 'msw';
import { failureSwitches } from './auth/accounts';
import { isPictureAddress } from './pictures/handlers';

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

/**
 * MSW tries the handlers in turn, parsing the request for each, until one answers. The failure
 * switches come first, so that every endpoint honours them; most requests are for pictures, so
 * the handlers of picture addresses come next (in their own order: an upload or a missing picture
 * before the drawn ones).
 */
export const handlers: RequestHandler[] = [
  failureSwitches,
  ...all.filter(answersPictures),
  ...all.filter((handler) => !answersPictures(handler)),
];
