import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { readStoredSignIn, type StoredSignIn } from '@/core/data/account_keys';
import { Bloc } from '@/core/state';
import { decodeUser, User } from '@/models/user/user';
import type { AppEvent } from './app_event';
import {
  AppLogoutRequested,
  AppSignedOutElsewhere,
  AppSignInExpired,
  AppUserChanged,
} from './app_event';
import { AppState, AppStatus } from './app_state';

/** The signed-in user: a login token and a readable cached user with an id. */
function signedInUser({ token, user: text }: StoredSignIn): User | undefined {
  if (typeof token !== 'string' || token === '' || typeof text !== 'string') return undefined;
  try {
    const user = decodeUser(text);
    return user.id === undefined ? undefined : user;
  } catch {
    return undefined;
  }
}

/** The first state, from the stored sign-in (by default what the store holds now). */
export function initialAppState(stored: StoredSignIn = readStoredSignIn()): AppState {
  const user = signedInUser(stored);
  return user ? new AppState(AppStatus.authenticated, user) : AppState.unauthenticated();
}

/**
 * The app-wide sign-in state. Its code loads after the first screen, so start-up hands it the
 * sign-in that was stored when the app started.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    signInAtStart?: StoredSignIn,
  ) {
    super(initialAppState(signInAtStart));
    this.on(AppUserChanged, (event, emit) => {
      emit(
        event.user.id === undefined
          ? this.state.copyWith({ status: AppStatus.unauthenticated, user: User.create() })
          : this.state.copyWith({ status: AppStatus.authenticated, user: event.user }),
      );
    });
    this.on(AppLogoutRequested, (_, emit) => {
      // The state changes at once; the backend's answer to the logout does not matter to it.
      this.repository.logout().catch((error: unknown) => {
        console.error('[AppBloc] Logout failed: ' + String(error));
      });
      emit(this.state.copyWith({ status: AppStatus.unauthenticated, user: User.create() }));
    });
    this.on(AppSignInExpired, (_, emit) => {
      emit(this.state.copyWith({ status: AppStatus.unauthenticated }));
    });
    // Nothing to tell the backend or to clear here: the other tab has done both.
    this.on(AppSignedOutElsewhere, (_, emit) => {
      emit(this.state.copyWith({ status: AppStatus.unauthenticated, user: User.create() }));
    });
  }
}
