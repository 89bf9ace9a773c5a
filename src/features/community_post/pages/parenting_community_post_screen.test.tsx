/*
 * Checks how the community tab recovers when the user cannot be loaded. The one test makes the
 * user request fail, renders the screen on a cubit already in its error state, then lifts the
 * failure and presses retry. The order matters: the failed load has to finish before rendering,
 * and the override has to go before the click.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { provideValue } from '@/core/state';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { CommunityProvider } from '@/features/community_post/bloc/community_provider';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { SingleCommunityPostCubit } from '@/features/community_post/bloc/single_community_post_cubit';
import { signInForCommunityTest } from '../../../../test/support/community_post/community_test_setup';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import { ParentingCommunityPostScreen } from './parenting_community_post_screen';

const texts = AppLocalizationsEn;

beforeEach(() => signInForCommunityTest());
afterEach(() => tearDownRepositoryTest());

describe('ParentingCommunityPostScreen', () => {
  it('shows a failed user load with a retry, and the feed once the retry loads the user', async () => {
    // This handler takes precedence over the fixture backend's own one, so each request for the
    // user gets a 500 until the handlers are reset.
    fixtureServer.use(http.get(api('/auth/me'), () => new HttpResponse(null, { status: 500 })));
    const prefs = new PrefsNotifier();
    await prefs.ready;
    // The assertions look for texts from AppLocalizationsEn, so the app has to run in English.
    await prefs.setLocale('en');
    const homePage = new HomePageCubit(new AuthenticationRepository());
    // Awaiting the failed load here takes the cubit out of its idle state. The screen loads the
    // user from the cache only when it finds the cubit idle, so the error is still there to be
    // shown.
    await homePage.loadUserFromApi();
    const { user } = renderApp(prefs, {
      screen: <ParentingCommunityPostScreen />,
      holders: [
        provideValue(HomePageCubit, homePage),
        provideValue(PostBloc, new PostBloc(new CommunityRepository())),
        provideValue(
          SingleCommunityPostCubit,
          new SingleCommunityPostCubit(new CommunityRepository()),
        ),
        provideValue(CommunityProvider, new CommunityProvider()),
        provideValue(HomeProvider, new HomeProvider(new FakeLocalNotifications())),
        provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
      ],
    });
    expect(await screen.findByText(texts.userLoadFailed)).toBeInTheDocument();
    // Dropping the override first lets the retry reach the fixture backend's normal answer.
    // Clicking before this would only produce another 500.
    fixtureServer.resetHandlers();
    await user.click(screen.getByRole('button', { name: texts.retry }));
    // queryByText gives null for a missing text where getByText would throw, so waitFor can poll
    // until the error row has gone.
    await waitFor(() => expect(screen.queryByText(texts.userLoadFailed)).toBeNull());
    // The id is read through the data branch alone, so a match with 7, the fixture user's id, also
    // proves that the cubit has left its error state.
    expect(homePage.state.whenOrNull({ data: (loaded) => loaded.id })).toBe(7);
  });
});
