import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { clearRequestLog, recordRequests } from './request_log';
import { resetFixtureState } from './state';

const server = setupServer(...handlers);
recordRequests(server.events);

/** The fixture backend for Vitest: MSW's Node interceptor, plus a reset of its state and request log. */
export const fixtureServer = Object.assign(server, {
  resetState: () => {
    resetFixtureState();
    clearRequestLog();
  },
});
