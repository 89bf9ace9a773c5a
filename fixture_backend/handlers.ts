import type { RequestHandler } from 'msw';

/** Every feature's handlers, in one list for both the Node server and the browser worker. */
export const handlers: RequestHandler[] = [];
