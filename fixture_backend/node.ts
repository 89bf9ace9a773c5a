import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { publicAssetsHandler } from './public_assets';
import { clearRequestLog, recordRequests } from './request_log';
import { resetFixtureState } from './state';

// The app's own assets are answered after every backend handler.
const server = setupServer(...handlers, publicAssetsHandler());
recordRequests(server.events);

/** The fixture backend for Vitest: MSW's Node interceptor, plus a reset of its state and request log. */
export const fixtureServer = Object.assign(server, {
  resetState: () => {
    resetFixtureState();
    clearRequestLog();
  },
});
