import { parseEnvironment } from './env_parser';
import { EnvironmentError } from './environment';

/**
 * Fetches the "env" asset from the app's own origin; works in a page and in the service worker.
 * A host that answers unknown paths with the app's HTML page counts as having no file.
 */
export async function fetchEnvironmentFile(): Promise<ReadonlyMap<string, string>> {
  const url = new URL(`${import.meta.env.BASE_URL}env`, globalThis.location.href);
  let response: Response;
  try {
    response = await fetch(url, { cache: 'no-cache' });
  } catch (cause) {
    throw new EnvironmentError(`The environment file ${url.pathname} could not be fetched`, {
      cause,
    });
  }
  if (!response.ok) {
    throw new EnvironmentError(
      `The environment file ${url.pathname} could not be loaded: HTTP ${response.status}`,
    );
  }
  if (response.headers.get('Content-Type')?.includes('text/html')) {
    throw new EnvironmentError(
      `The environment file ${url.pathname} is missing (got an HTML page)`,
    );
  }
  return parseEnvironment(await response.text());
}
