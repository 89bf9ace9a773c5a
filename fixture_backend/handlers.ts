import { HttpHandler, matchRequestUrl, type RequestHandler } from 'msw';
import { FIXTURE_API_URL } from './api';
import { failureSwitches } from './auth/accounts';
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

/** The backend's handlers, each with its method and its path below the API address. */
const endpoints = all.flatMap((handler) => {
  if (!(handler instanceof HttpHandler)) return [];
  const { method, path } = handler.info;
  if (typeof method !== 'string' || typeof path !== 'string') return [];
  if (!path.startsWith(FIXTURE_API_URL)) return [];
  return [{ method, address: path, path: path.slice(FIXTURE_API_URL.length) }];
});

/** The path of the backend handler that answers the request (MSW takes the first that matches). */
function endpointPathOf(request: Request): string | undefined {
  if (!request.url.startsWith(FIXTURE_API_URL)) return undefined;
  const url = new URL(request.url);
  return endpoints.find(
    ({ method, address }) => method === request.method && matchRequestUrl(url, address).matches,
  )?.path;
}

const answersPictures = (handler: RequestHandler): boolean =>
  'path' in handler.info &&
  typeof handler.info.path === 'string' &&
  isPictureAddress(handler.info.path);

const endpointHandlers = all.filter((handler) => !answersPictures(handler));

/**
 * MSW tries the handlers in turn, parsing the request for each, until one answers. The failure
 * switches come first, so that every endpoint honours them; most requests are for pictures, so
 * the handlers of picture addresses come next (in their own order: an upload or a missing picture
 * before the drawn ones). The endpoints' answers pass the rewriter.
 */
export const handlers: RequestHandler[] = [
  failureSwitches(endpointPathOf),
  ...all.filter(answersPictures),
  answerRewriter(endpointHandlers),
  ...endpointHandlers,
];
