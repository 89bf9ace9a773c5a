import type { Equatable } from '@/core/state';
import { User } from '@/models/user/user';

export const AppStatus = {
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
} as const;
export type AppStatus = (typeof AppStatus)[keyof typeof AppStatus];

/**
 * Whether someone is signed in, and who; the empty user (no id) when nobody is. After an expired
 * sign-in the state is unauthenticated and keeps the user until someone signs in.
 */
export class AppState implements Equatable {
  constructor(
    readonly status: AppStatus,
    readonly user: User = User.create(),
  ) {}

  static unauthenticated(): AppState {
    return new AppState(AppStatus.unauthenticated);
  }

  copyWith({ status, user }: { status?: AppStatus; user?: User }): AppState {
    return new AppState(status ?? this.status, user ?? this.user);
  }

  /** Users compare by identity, as the user record has no value equality. */
  equals(other: unknown): boolean {
    return other instanceof AppState && other.status === this.status && other.user === this.user;
  }

  toString(): string {
    return `AppState(AppStatus.${this.status}, ${this.user.id ?? 'no user'})`;
  }
}
