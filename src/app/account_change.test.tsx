/*
 * Checks when a change of account is reported and what the screen scope does about it. A table of
 * event sequences runs against a real AppBloc and counts the listener's calls, and a second test
 * covers unsubscribing. The last test renders the scope, fills several account holders, signs out
 * and looks for them to be back at their starting state. Events are handled asynchronously, so
 * each test lets the bloc settle before it checks.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppLogoutRequested, AppSignInExpired, AppUserChanged } from '@/bloc/app_bloc/app_event';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  HolderScope,
  lateHoldersReady,
  useHolderContainer,
  type HolderContainer,
} from '@/core/state';
import { FeaturedArticleCubit } from '@/features/article/bloc/featured_article_cubit';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { signedIn, appScopes, USED_SLOTS } from '../../test/support/home/home_test_support';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { QuickActionsCubitForHome } from '@/features/home/bloc/quick_actions_cubit_for_home';
import { bornChildJson, userJson } from '@/models/user/user_fixture';
import { User } from '@/models/user/user';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { LocationService } from '@/features/place/data/location_service';
import { subscribeAccountChange } from './account_change';
import { appWideHolders } from './app_scope';
import { ScreenScope } from './root_scopes';

// The slots are shared by the whole module, so a test's fakes would otherwise reach the next one.
afterEach(() => {
  for (const slot of USED_SLOTS) slot.reset();
});

/**
 * The id comes after the spread, so it replaces the fixture's own. In the cases below 7 stands for
 * the account already signed in and 8 for another.
 */
const userWithId = (id: number) => User.fromJson({ ...userJson, id });

/** Lets the bloc's handler run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscribeAccountChange', () => {
  // Each row holds a name, the events in order and the expected number of calls. A sign-out
  // followed by user 8 counts once, because the sign-out has already reported the change. An
  // expired sign-in followed by user 8 also counts once, but there it is the new account that
  // reports it.
  it.each([
    ['a sign-out', [new AppLogoutRequested()], 1],
    ['another account', [new AppUserChanged(userWithId(8))], 1],
    ['the same account again', [new AppUserChanged(userWithId(7))], 0],
    [
      'a sign-out, then another sign-in',
      [new AppLogoutRequested(), new AppUserChanged(userWithId(8))],
      1,
    ],
    // Its cart and screens wait for it: only another account makes a change.
    ['an expired sign-in', [new AppSignInExpired()], 0],
    [
      'an expired sign-in, then the same account',
      [new AppSignInExpired(), new AppUserChanged(userWithId(7))],
      0,
    ],
    [
      'an expired sign-in, then another account',
      [new AppSignInExpired(), new AppUserChanged(userWithId(8))],
      1,
    ],
  ])('fires once the signed-in account goes away: %s', async (_, events, calls) => {
    // Puts the signed-in account in place before the bloc is made. No event signs it in, yet the
    // sign-out row expects a call.
    await appScopes(signedIn([bornChildJson]));
    const bloc = new AppBloc(new AuthenticationRepository());
    const onChange = vi.fn();
    subscribeAccountChange(bloc, onChange);
    for (const event of events) {
      bloc.add(event);
      // Settles after each event, so that a row with two events tests two separate changes.
      await settle();
    }
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('stops when asked', async () => {
    await appScopes(signedIn([bornChildJson]));
    const bloc = new AppBloc(new AuthenticationRepository());
    const onChange = vi.fn();
    // Calls the returned function at once, so the sign-out that gives one call in the table above
    // must now give none.
    subscribeAccountChange(bloc, onChange)();
    bloc.add(new AppLogoutRequested());
    await settle();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the screen scope', () => {
  it('resets the account holders made so far when the account signs out', async () => {
    const { context } = await appScopes(signedIn([bornChildJson]));
    const authenticationRepository = new AuthenticationRepository();
    const outer = appWideHolders({
      authenticationRepository,
      locationService: new LocationService(),
      localNotifications: new FakeLocalNotifications(),
    });
    // Assigned while Capture renders, so it can be used only after the render call below.
    let inner!: HolderContainer;
    const Capture = () => {
      inner = useHolderContainer();
      return null;
    };
    // Capture sits inside ScreenScope to get hold of the innermost container, the one a screen
    // would use.
    render(
      <HolderScope holders={outer}>
        <ScreenScope placesKey="">
          <Capture />
        </ScreenScope>
      </HolderScope>,
    );
    await act(() => lateHoldersReady());
    // The holders are made and loaded before the sign-out. Otherwise the checks for undefined and
    // idle could pass without any reset having happened.
    const home = inner.get(HomeProvider);
    await home.loadUser();
    home.setUser(home.user!);
    // The context's holders are replaced with the rendered container, so the cubit works with the
    // same instances that are checked below.
    await inner.get(HomePageCubit).loadUserFromCache({ ...context, holders: inner });
    await inner.get(QuickActionsCubitForHome).loadQuickActions(5);

    inner.get(AppBloc).add(new AppLogoutRequested());
    await settle();

    expect(home.user).toBeUndefined();
    expect(home.childData).toBeUndefined();
    expect(inner.get(HomePageCubit).state.kind).toBe('idle');
    expect(inner.get(QuickActionsCubitForHome).state.kind).toBe('idle');
    // Never made before the sign-out, so not made for it either.
    expect(inner.peek(FeaturedArticleCubit)).toBeUndefined();
  });
});
