/*
 * Checks that an account change reaches the holders of the inner scope. The test gives
 * `ScreenScope` a signed-in `AppBloc` from an outer `HolderScope`, waits for the late load, moves
 * two community holders off their initial state and then logs out. No `AppScope` is mounted, so
 * the late load adds the screen-level holders alone.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_API_URL } from '../../fixture_backend/api';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppLogoutRequested, AppUserChanged } from '@/bloc/app_bloc/app_event';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import {
  HolderScope,
  lateHoldersReady,
  provideValue,
  useHolderContainer,
  type HolderContainer,
} from '@/core/state';
import { AnonymousStatusChange } from '@/features/community_post/bloc/post_event';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { SingleCommunityPostCubit } from '@/features/community_post/bloc/single_community_post_cubit';
import { Post } from '@/features/community_post/data/post';
import { User } from '@/models/user/user';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { ScreenScope } from './root_scopes';

beforeEach(async () => {
  preferencesSlot.set(fakePreferences());
  await LocalStorageManager.init();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
});

afterEach(() => {
  preferencesSlot.reset();
  environmentSlot.reset();
});

describe('ScreenScope', () => {
  it('starts the community holders afresh when the account signs out', async () => {
    const authenticationRepository = new AuthenticationRepository();
    const appBloc = new AppBloc(authenticationRepository);
    appBloc.add(new AppUserChanged(User.create({ id: 7 })));
    let screens: HolderContainer | undefined;
    // Rendered inside `ScreenScope`, so the container it hands out is the inner one, where the
    // late load adds its holders.
    function Probe() {
      screens = useHolderContainer();
      return null;
    }
    render(
      <HolderScope holders={[provideValue(AppBloc, appBloc)]}>
        <ScreenScope placesKey="">
          <Probe />
        </ScreenScope>
      </HolderScope>,
    );
    // The inner scope starts with an empty holder list; the lookups below need the load to have
    // finished.
    await act(() => lateHoldersReady());
    const posts = screens!.get(PostBloc);
    const single = screens!.get(SingleCommunityPostCubit);
    posts.add(new AnonymousStatusChange(true));
    single.savePost(Post.create({ id: 1 }));
    // The change must be seen before the logout: `isAnonymous` ends as false, so without this wait
    // the last checks could pass with no reset at all.
    await waitFor(() => expect(posts.state.isAnonymous).toBe(true));
    appBloc.add(new AppLogoutRequested());
    await waitFor(() => expect(posts.state.isAnonymous).toBe(false));
    expect(single.state.kind).toBe('idle');
  });
});
