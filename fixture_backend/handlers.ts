import { getResponse, http, HttpHandler, matchRequestUrl, type RequestHandler } from 'msw';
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

/** A handler's address up to its first parameter or wildcard: every address it answers starts so. */
const fixedStartOf = (path: string): string => path.split(/[:*]/, 1)[0]!;

/**
 * The endpoints behind one handler that tries, in their order, only those whose method and
 * address fit the request. MSW parses the request anew for each handler it tries (its cookies,
 * its address), and through a hundred handlers that held the page's main thread for a frame or
 * more on every request of the demo. A request none of them fits stays unhandled, as before.
 */
function routed(handlers: readonly RequestHandler[]): RequestHandler {
  const routes = handlers.map((handler) => {
    const { method, path } = handler instanceof HttpHandler ? handler.info : {};
    return {
      handler,
      method: typeof method === 'string' ? method : undefined,
      path: typeof path === 'string' ? path : undefined,
    };
  });
  const fits = (request: Request, url: URL) => (route: (typeof routes)[number]) => {
    const { method, path } = route;
    if (method !== undefined && method !== request.method) return false;
    // A handler of another kind is tried for every request.
    if (path === undefined) return true;
    const address = /^https?:/.test(path) ? request.url : url.pathname;
    return address.startsWith(fixedStartOf(path)) && matchRequestUrl(url, path).matches;
  };
  const fitting = new WeakMap<Request, RequestHandler[]>();
  const fittingOf = (request: Request): RequestHandler[] => {
    let found = fitting.get(request);
    if (!found) {
      found = routes.filter(fits(request, new URL(request.url))).map(({ handler }) => handler);
      fitting.set(request, found);
    }
    return found;
  };
  return http.all(
    ({ request }) => fittingOf(request).length > 0,
    ({ request }) => getResponse(fittingOf(request), request),
  );
}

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
  routed(endpointHandlers),
];
