import { http, HttpResponse, matchRequestUrl, type HttpResponseResolver } from 'msw';
import { api } from '../api';
import { fixtureSlice } from '../state';
import { pushSettings, seedAccounts, wallet, type FixtureAccount, type JsonObject } from './seed';

type AuthState = {
  accounts: FixtureAccount[];
  /** Login token to user id. */
  sessions: Record<string, number>;
  /** Push registrations, as the devices sent them. */
  devices: { userId: number; token: string; uuid: string; platform: unknown }[];
  /** "METHOD /path" patterns that answer 500 with an empty body (see `failWithServerError`). */
  serverFaults: string[];
  /** Every request to another origin fails as without a network (see `setOffline`). */
  offline: boolean;
  nextUserId: number;
  issuedTokens: number;
};

export const authState = fixtureSlice<AuthState>('auth', () => ({
  accounts: seedAccounts(),
  sessions: {},
  devices: [],
  serverFaults: [],
  offline: false,
  nextUserId: 100,
  issuedTokens: 0,
}));

export type Address = 'mobile' | 'email';

export const isAddressKey = (value: unknown): value is Address =>
  value === 'mobile' || value === 'email';

export function accountByAddress(key: Address, value: string): FixtureAccount | undefined {
  return authState().accounts.find((account) => account.user[key] === value);
}

export function createAccount(fields: JsonObject, googleId: string | null = null): FixtureAccount {
  const state = authState();
  const id = state.nextUserId++;
  const account: FixtureAccount = {
    googleId,
    user: {
      id,
      name: null,
      email: null,
      mobile: null,
      avatar: null,
      parent_type: null,
      primary_language: 'bn',
      is_test_user: false,
      profile_progress: 10,
      childrens: [],
      balance: 0,
      total: 0,
      // The backend opens a wallet with every account: the onboarding's points land in it.
      reward: wallet(id + 10, 0),
      settings: { push_notification: pushSettings(id) },
      ...fields,
    },
  };
  state.accounts.push(account);
  return account;
}

export function issueToken(account: FixtureAccount): string {
  const state = authState();
  const token = `fixture-token-${String(account.user.id)}-${++state.issuedTokens}`;
  state.sessions[token] = account.user.id as number;
  return token;
}

function bearerToken(request: Request): string | undefined {
  return /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
}

/** The account whose login token the request carries. */
export function signedInAccount(request: Request): FixtureAccount | undefined {
  const token = bearerToken(request);
  const userId = token === undefined ? undefined : authState().sessions[token];
  return authState().accounts.find((account) => account.user.id === userId);
}

export function endSession(request: Request): void {
  const token = bearerToken(request);
  if (token !== undefined) delete authState().sessions[token];
}

/** Ends every signed-in session, as the backend does when tokens expire: each answers 401. */
export function expireSessions(): void {
  authState().sessions = {};
}

export function deleteAccount(account: FixtureAccount): void {
  const state = authState();
  state.accounts = state.accounts.filter((candidate) => candidate !== account);
  for (const [token, userId] of Object.entries(state.sessions)) {
    if (userId === account.user.id) delete state.sessions[token];
  }
}

/** As the backend refuses a missing or unknown token; the message is the same in both languages. */
export const unauthenticated = () =>
  HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

export const refused = (message: string, extra: JsonObject = {}) =>
  HttpResponse.json({ message, ...extra }, { status: 422 });

const serverError = () => new HttpResponse(null, { status: 500 });

type Method = 'get' | 'post' | 'patch' | 'delete';

const patternOf = (method: Method, path: string) => `${method.toUpperCase()} ${path}`;

/**
 * Whether the request is one for `pattern` ("METHOD /path"): a path with parameters names a
 * handler (`handlerPath`, the path the request's own handler was made with, so that
 * "/customer/en/quiz/:slug" is not "/customer/en/quiz/tracker"); a plain path is one address.
 */
function isFor(request: Request, pattern: string, handlerPath: string | undefined): boolean {
  const [method, path = ''] = pattern.split(' ');
  if (request.method !== method) return false;
  if (/[:*]/.test(path)) return path === handlerPath;
  return matchRequestUrl(new URL(request.url), api(path)).matches;
}

/**
 * Makes the endpoint `METHOD path` answer 500 with an empty body. The path may be a handler's
 * pattern ("/customer/post/:id") or one address ("/customer/post/5").
 */
export function failWithServerError(method: Method, path: string): void {
  authState().serverFaults.push(patternOf(method, path));
}

/** Every endpoint answers again as it did before `failWithServerError`. */
export function clearServerFaults(): void {
  authState().serverFaults = [];
}

/**
 * Offline, every request to another origin (the backend, the picture host) fails as a request
 * without a network does; the app's own files still load, as from an installed app's cache.
 */
export function setOffline(offline: boolean): void {
  authState().offline = offline;
}

export const isOffline = (): boolean => authState().offline;

/** Answers held back by `holdAnswers`, until `releaseAnswers`; a reload lets them go. */
let heldAnswers: { pattern: string; release: Promise<void>; open: () => void } | undefined;

/**
 * Makes the endpoint `METHOD path` answer only once `releaseAnswers` is called, as a slow
 * connection would: the app's busy state can be seen for as long as a test needs it.
 */
export function holdAnswers(method: Method, path: string): void {
  let open = () => {};
  const release = new Promise<void>((resolve) => (open = resolve));
  heldAnswers?.open();
  heldAnswers = { pattern: patternOf(method, path), release, open };
}

export function releaseAnswers(): void {
  heldAnswers?.open();
  heldAnswers = undefined;
}

const isOtherOrigin = (request: Request) =>
  new URL(request.url).origin !== globalThis.location?.origin;

const isCutOff = (request: Request) => isOffline() && isOtherOrigin(request);

/**
 * The handler in front of all others: it holds, fails or cuts off a request as the switches
 * above say; `handlerPathOf` gives the path of the handler that would answer a request. It takes
 * only the requests a switch is on for (a handler that takes a request and gives no answer would
 * let it through as answered), and a held one then goes on to its own handler.
 */
export function failureSwitches(handlerPathOf: (request: Request) => string | undefined) {
  const switchesOf = (request: Request) => {
    const { serverFaults } = authState();
    if (heldAnswers === undefined && serverFaults.length === 0)
      return { held: false, failing: false };
    const handlerPath = handlerPathOf(request);
    return {
      held: heldAnswers !== undefined && isFor(request, heldAnswers.pattern, handlerPath),
      failing: serverFaults.some((pattern) => isFor(request, pattern, handlerPath)),
    };
  };
  return http.all(
    ({ request }) => {
      if (isCutOff(request)) return true;
      const { held, failing } = switchesOf(request);
      return held || failing;
    },
    async ({ request }) => {
      if (isCutOff(request)) return HttpResponse.error();
      if (switchesOf(request).held) await heldAnswers?.release;
      return switchesOf(request).failing ? serverError() : undefined;
    },
  );
}

/** Changes fields of the user with this mobile number, as another device's edit would. */
export function updateUser(mobile: string, fields: JsonObject): void {
  const account = accountByAddress('mobile', mobile);
  if (account) Object.assign(account.user, fields);
}

type SignedInResolver = (
  info: Parameters<HttpResponseResolver>[0] & { account: FixtureAccount },
) => ReturnType<HttpResponseResolver>;

/** A handler of an endpoint open to everyone. */
export function route(method: Method, path: string, resolver: HttpResponseResolver) {
  return http[method](api(path), resolver);
}

/** A handler of an endpoint that needs the bearer token of a signed-in account. */
export function signedInRoute(method: Method, path: string, resolver: SignedInResolver) {
  return route(method, path, (info) => {
    const account = signedInAccount(info.request);
    return account ? resolver({ ...info, account }) : unauthenticated();
  });
}
