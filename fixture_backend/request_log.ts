import type { SetupServer } from 'msw/node';

/** One request the fixture backend answered. Header names are lower case, as `Headers` gives them. */
export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body; absent when there is no body or it is not JSON (multipart, text). */
  body?: unknown;
};

type LifeCycleEvents = SetupServer['events'];

const entries = new Map<string, LoggedRequest>();

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Records the requests seen by a server or worker. It listens at the start because the handler
 * consumes the body; requests no handler answers are dropped again.
 */
export function recordRequests(events: LifeCycleEvents): void {
  events.on('request:start', ({ request, requestId }) => {
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
    };
    entries.set(requestId, entry);
    if (request.body === null) return;
    void request
      .clone()
      .text()
      .then((text) => {
        const body = parseJson(text);
        if (body !== undefined) entry.body = body;
      });
  });
  events.on('request:unhandled', ({ requestId }) => {
    entries.delete(requestId);
  });
}

/** The answered requests, oldest first. */
export function loggedRequests(): LoggedRequest[] {
  return [...entries.values()];
}

export function clearRequestLog(): void {
  entries.clear();
}
