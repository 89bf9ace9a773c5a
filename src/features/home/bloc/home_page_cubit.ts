import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { UserApiResult } from '@/core/services/api_result';
import { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';
import { Cubit } from '@/core/state';
import type { User } from '@/models/user/user';
import { HomeProvider } from './home_provider';
import { UserResultState } from './user_result_state';

const USER_TYPE = 'User';

const toState = (result: UserApiResult<User>) => UserResultState.of(result, USER_TYPE);

/** The signed-in user as the screens show it, from the cache or from the backend. */
export class HomePageCubit extends Cubit<UserResultState<User>> {
  constructor(readonly repository: AuthenticationRepository) {
    super(UserResultState.idle(USER_TYPE));
  }

  /** Every user it delivers from the cache also goes to the home state. */
  async loadUserFromCache(context: ScreenContext, { force = false } = {}): Promise<void> {
    const home = context.holders.get(HomeProvider);
    const held = this.state.whenOrNull({ data: (user) => user });
    if (!force && held) {
      home.setUser(held);
      return;
    }
    this.emit(UserResultState.loading(USER_TYPE));
    const next = toState(await this.repository.getUserCache());
    this.emit(next);
    next.whenOrNull({ data: (user) => home.setUser(user) });
  }

  /** An answer that cannot be read is an error state too, so the screens never wait on loading. */
  async loadUserFromApi({ showLoading = true } = {}): Promise<void> {
    if (showLoading) this.emit(UserResultState.loading(USER_TYPE));
    const result = await this.repository
      .getUserFromApi()
      .catch((error: unknown) =>
        UserApiResult.failure<User>(NetworkExceptionsForUser.getDioException(error), USER_TYPE),
      );
    this.emit(toState(result));
  }

  /** The screens keep the previous state until the backend answers. */
  loadUserFromApiWithoutLoading(): Promise<void> {
    return this.loadUserFromApi({ showLoading: false });
  }
}
