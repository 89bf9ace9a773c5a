import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { resetFixtureState } from './state';

const server = setupServer(...handlers);

/** The fixture backend for Vitest: MSW's Node interceptor plus a state reset. */
export const fixtureServer = Object.assign(server, { resetState: resetFixtureState });
