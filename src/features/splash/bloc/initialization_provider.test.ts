/*
 * Runs InitializationProvider against the fixture backend and a fake connectivity source. A new
 * provider is built for each test, and pulses are counted from the backend's request log. The
 * pulse cases run once per pulse source; the connectivity cases push reports through the fake and
 * wait for the outcome, because the provider handles reports one after another in a promise chain.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  useAccountTestPlatform,
} from '../../../../test/support/core/authentication_test_platform';
import { connectivitySlot } from '@/platform/connectivity';
import { fakeConnectivity, type FakeConnectivity } from '@/platform/connectivity/fake_connectivity';
import {
  InitializationProvider,
  lateLoadedPulse,
  type PulseSource,
} from './initialization_provider';

let connectivity: FakeConnectivity;
let provider: InitializationProvider;
let notifications: number;

const pulses = () => loggedRequests().filter((request) => request.url === api('/pulse'));
const answerPulse = (body: unknown) =>
  fixtureServer.use(http.get(api('/pulse'), () => HttpResponse.json(body as object)));

// The fake must be in its slot before the provider is built, because the provider picks up its
// connectivity source in a field initializer and keeps it.
beforeEach(async () => {
  await useAccountTestPlatform();
  connectivity = fakeConnectivity(['wifi']);
  connectivitySlot.set(connectivity);
  provider = new InitializationProvider(new AuthenticationRepository());
  notifications = 0;
  provider.addListener(() => notifications++);
});

afterEach(() => {
  provider.dispose();
  connectivitySlot.reset();
  resetAccountTestPlatform();
});

describe.each<[string, () => PulseSource]>([
  ['the account repository', () => new AuthenticationRepository()],
  ["the first screens' own call", () => lateLoadedPulse],
])('InitializationProvider.init with %s', (_source, source) => {
  // Replaces the outer provider; the counting listener stays on the disposed one, so notifications
  // says nothing in this group.
  beforeEach(() => {
    provider.dispose();
    provider = new InitializationProvider(source());
  });

  it('keeps the pulse and clears the loading flag', async () => {
    await provider.init();
    expect(provider.serverStatus?.status).toBe('alive');
    expect(provider.isLoading).toBe(false);
  });

  it('sends one pulse for two calls in a row', async () => {
    // init sets the loading flag before its first await, so the second call sees it and returns
    // without a request.
    await Promise.all([provider.init(), provider.init()]);
    expect(pulses()).toHaveLength(1);
  });

  it.each([
    [
      'a failed pulse',
      () => fixtureServer.use(http.get(api('/pulse'), () => HttpResponse.error())),
    ],
    ['an answer that is no status record', () => answerPulse({ status: 42 })],
  ])('leaves no status after %s, and runs again later', async (_case, arrange) => {
    // A successful pulse comes first, so the later undefined proves that the old status was
    // dropped and not merely never set. That makes two requests in all.
    await provider.init();
    arrange();
    await provider.init();
    expect(provider.serverStatus).toBeUndefined();
    expect(provider.isLoading).toBe(false);
    expect(pulses()).toHaveLength(2);
  });

  it('clearServerStatus forgets the pulse', async () => {
    await provider.init();
    provider.clearServerStatus();
    expect(provider.serverStatus).toBeUndefined();
  });
});

describe('InitializationProvider connectivity', () => {
  it('an empty report means no connection; a check notifies only on a change', async () => {
    // An empty list has no first kind and is read as none. The first check turns true into false
    // and notifies; the second finds false again and stays silent.
    connectivity.emit([]);
    await provider.initConnectivity();
    expect(provider.isConnected).toBe(false);
    const before = notifications;
    await provider.initConnectivity();
    expect(notifications).toBe(before);
  });

  it('keeps its value when the check fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The provider starts as connected, and a rejected check never reaches setConnected, so true
    // remains.
    connectivity.failChecksWith(new Error('no radio'));
    await provider.initConnectivity();
    expect(provider.isConnected).toBe(true);
    expect(warn).toHaveBeenCalledWith('Connectivity check failed: Error: no radio');
  });

  it('runs the reconnect callback only when a connection comes back', async () => {
    const onReconnect = vi.fn(() => Promise.resolve());
    provider.startConnectivityListener(onReconnect);
    // The provider starts connected, so mobile and wifi are no return of a connection; the later
    // empty report followed by wifi is one.
    connectivity.emit(['mobile']);
    connectivity.emit(['wifi']);
    await vi.waitFor(() => expect(provider.isConnected).toBe(true));
    expect(onReconnect).not.toHaveBeenCalled();

    connectivity.emit([]);
    connectivity.emit(['wifi']);
    await vi.waitFor(() => expect(onReconnect).toHaveBeenCalledTimes(1));
  });

  it('handles the next report only after the reconnect callback', async () => {
    // finish holds the callback open. The third report waits behind it in the chain, so
    // isConnected stays true until finish() runs and then drops to false.
    let finish: () => void = () => undefined;
    const onReconnect = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    provider.startConnectivityListener(onReconnect);
    connectivity.emit([]);
    connectivity.emit(['wifi']);
    connectivity.emit([]);
    await vi.waitFor(() => expect(onReconnect).toHaveBeenCalledTimes(1));
    expect(provider.isConnected).toBe(true);
    finish();
    await vi.waitFor(() => expect(provider.isConnected).toBe(false));
  });

  it('a second listener replaces the first', async () => {
    const first = vi.fn(() => Promise.resolve());
    const second = vi.fn(() => Promise.resolve());
    provider.startConnectivityListener(first);
    provider.startConnectivityListener(second);
    connectivity.emit([]);
    connectivity.emit(['wifi']);
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
  });
});

describe('InitializationProvider.initializationFuture', () => {
  it('is made once and notifies when it completes', async () => {
    const future = provider.initializationFuture;
    expect(provider.initializationFuture).toBe(future);
    // The future includes its own notification, so awaiting it is enough to see exactly one more,
    // although the getter was read twice.
    const before = notifications;
    await future;
    expect(notifications).toBe(before + 1);
  });
});
