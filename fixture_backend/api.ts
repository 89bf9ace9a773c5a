/** The fixture backend answers under the API_URL of the demo environment file (./env). */
export const FIXTURE_API_URL = 'https://api.lumivara.test/api/v1';

/** Full address of an endpoint path, for MSW handlers: api('/auth/me'). */
export const api = (path: string): string => `${FIXTURE_API_URL}${path}`;
