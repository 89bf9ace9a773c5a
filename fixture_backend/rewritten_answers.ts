import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './api';
import { fixtureSlice } from './state';

type Method = 'get' | 'post' | 'patch' | 'delete';

/** A text of an answer and what takes its place. */
export type AnswerSwap = readonly [from: string, to: string];

type Rewrite = { method: string; url: string; swaps: AnswerSwap[] };

const rewriteState = fixtureSlice<{ rewrites: Rewrite[] }>('rewrites', () => ({ rewrites: [] }));

/**
 * Makes `METHOD path` (its query aside) answer what it answers now with each `from` text of the
 * body replaced by its `to`, as a backend that sends unexpected data would. `to` is raw JSON text,
 * so that it can hold what no JSON value of the page can (1e400, a lone control character).
 */
export function rewriteAnswers(method: Method, path: string, swaps: AnswerSwap[]): void {
  rewriteState().rewrites.push({ method: method.toUpperCase(), url: api(path), swaps });
}

const rewriteOf = (request: Request): Rewrite | undefined => {
  const url = new URL(request.url);
  const address = url.origin + url.pathname;
  return rewriteState().rewrites.find((r) => r.method === request.method && r.url === address);
};

/** Answers a rewritten endpoint from `handlers`, with its swaps made; leaves the rest to them. */
export function answerRewriter(handlers: readonly RequestHandler[]): RequestHandler {
  return http.all(api('/*'), async ({ request }) => {
    const rewrite = rewriteOf(request);
    if (!rewrite) return undefined;
    const answer = await getResponse([...handlers], request);
    if (!answer) return undefined;
    let body = await answer.text();
    for (const [from, to] of rewrite.swaps) body = body.replaceAll(from, to);
    return new HttpResponse(body, { status: answer.status, headers: answer.headers });
  });
}
