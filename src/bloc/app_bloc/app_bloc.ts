import type { AuthenticationRepository } from '../../core/data/authentication_repository';
import { UserStoreKey } from '../../core/data/cached_user';
import { LocalStorageManager } from '../../core/data/local_storage_manager';
import { TOKEN_KEY } from '../../core/data/sign_in_session';
import { Bloc } from '../../core/state';
import { decodeUser, User } from '../../models/user/user';
import type { AppEvent } from './app_event';
import { AppLogoutRequested, AppSignedOutElsewhere, AppUserChanged } from './app_event';
import { AppState, AppStatus } from './app_state';

/** The stored sign-in: a login token and a readable cached user with an id. */
function storedSignIn(): User | undefined {
  const token = LocalStorageManager.readSync(TOKEN_KEY);
  const text = LocalStorageManager.readSync(UserStoreKey.user);
  if (typeof token !== 'string' || token === '' || typeof text !== 'string') return undefined;
  try {
    const user = decodeUser(text);
    return user.id === undefined ? undefined : user;
  } catch {
    return undefined;
  }
}

/** The first state, from what the store holds when the app starts. */
export function initialAppState(): AppState {
  const user = storedSignIn();
  return user ? new AppState(AppStatus.authenticated, user) : AppState.unauthenticated();
}

/** The app-wide sign-in state. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  constructor(private readonly repository: AuthenticationRepository) {
    super(initialAppState());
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
    // Nothing to tell the backend or to clear here: the other tab has done both.
    this.on(AppSignedOutElsewhere, (_, emit) => {
      emit(this.state.copyWith({ status: AppStatus.unauthenticated, user: User.create() }));
    });
  }
}
