import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { Cubit } from '@/core/state';
import type { User } from '@/models/user/user';
import { UserDataResultState } from './user_data_result_state';

const USER_TYPE = 'User';

/** The cached user for the app bars; it reads the store, never the backend. */
export class UserDataCubit extends Cubit<UserDataResultState<User>> {
  constructor(private readonly repository: AuthenticationRepository) {
    super(UserDataResultState.idle(USER_TYPE));
  }

  /** No loading state: a screen keeps the previous state while the cache is read. */
  async loadUser(): Promise<void> {
    const result = await this.repository.getUserCache();
    this.emit(
      result.when<UserDataResultState<User>>({
        success: (user) => UserDataResultState.data(user, USER_TYPE),
        failure: (error) => UserDataResultState.error(error, USER_TYPE),
      }),
    );
  }
}
