/*
 * Checks how the sign-in state is first derived from the store and then changed by events. The
 * repository is the real class in front of a fixture backend, so a logout can be followed from the
 * event to the logged request and the cleared token. The test platform must be awaited before a
 * bloc is built, because the constructor reads the stored sign-in synchronously.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../fixture_backend/api';
import { fixtureServer } from '../../../fixture_backend/node';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  storedValue,
  useAccountTestPlatform,
} from '../../../test/support/core/authentication_test_platform';
import { encodeUser, User } from '@/models/user/user';
import { AppBloc } from './app_bloc';
import { AppLogoutRequested, AppUserChanged } from './app_event';
import { AppStatus } from './app_state';

/**
 * Encoded as text, because `signedInUser` accepts nothing else from the store.
 */
const rina = () => encodeUser(User.create({ id: 7, name: 'Rina' }));

/** Lets queued handlers and the started logout run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(resetAccountTestPlatform);

describe('AppBloc first state', () => {
  // An authenticated start needs a non-empty token, a user text that decodes and an id in it. Each
  // row after the first fails one of these and must end with the empty user, whose id is
  // undefined.
  it.each([
    ['a token and a cached user', { token: 't-1', user: rina() }, AppStatus.authenticated, 7],
    ['a cached user without a token', { user: rina() }, AppStatus.unauthenticated, undefined],
    ['an empty token', { token: '', user: rina() }, AppStatus.unauthenticated, undefined],
    ['a token without a cached user', { token: 't-1' }, AppStatus.unauthenticated, undefined],
    [
      'an unreadable cached user',
      { token: 't-1', user: '{"id":"x"}' },
      AppStatus.unauthenticated,
      undefined,
    ],
    [
      'a cached user without an id',
      { token: 't-1', user: '{"name":"R"}' },
      AppStatus.unauthenticated,
      undefined,
    ],
  ])('with %s is %s', async (_, stored, status, userId) => {
    await useAccountTestPlatform(stored);
    const bloc = new AppBloc(new AuthenticationRepository());
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.user.id).toBe(userId);
  });
});

describe('AppBloc events', () => {
  beforeEach(async () => {
    await useAccountTestPlatform();
  });

  it('signs in a user with an id, and signs out one without', async () => {
    const bloc = new AppBloc(new AuthenticationRepository());
    const user = User.create({ id: 8 });
    bloc.add(new AppUserChanged(user));
    await settle();
    expect(bloc.state.status).toBe(AppStatus.authenticated);
    expect(bloc.state.user).toBe(user);

    const nobody = User.create({ name: 'No id' });
    bloc.add(new AppUserChanged(nobody));
    await settle();
    expect(bloc.state.status).toBe(AppStatus.unauthenticated);
    // The handler passes a new empty user to `copyWith`; with no user given, user 8 would stay in
    // the signed-out state.
    expect(bloc.state.user).not.toBe(nobody);
    expect(bloc.state.user.id).toBeUndefined();
  });

  it('is signed out at once, before the backend answers, and every logout is sent', async () => {
    await useAccountTestPlatform({ token: 't-1', user: rina(), isEn: true });
    // Each logout request leaves its resolver here and stays unanswered until the test calls it.
    const held: (() => void)[] = [];
    fixtureServer.use(
      http.post(api('/auth/logout'), async () => {
        await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const bloc = new AppBloc(new AuthenticationRepository());
    bloc.add(new AppLogoutRequested());
    // One microtask turn lets the handler run. The request is still unanswered, so the new state
    // cannot come from the backend.
    await Promise.resolve();
    expect(bloc.state.status).toBe(AppStatus.unauthenticated);
    expect(bloc.state.user.id).toBeUndefined();

    bloc.add(new AppLogoutRequested());
    // Both requests reach the backend before either is answered.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    for (const answer of held) answer();
    await vi.waitFor(() =>
      expect(loggedRequests().filter((r) => r.url === api('/auth/logout'))).toHaveLength(2),
    );
    await vi.waitFor(() => expect(storedValue('token')).toBeUndefined());
    expect(bloc.state.status).toBe(AppStatus.unauthenticated);
    // Logout removes the token but leaves the `isEn` preference in place.
    expect(storedValue('isEn')).toBe(true);
  });
});
