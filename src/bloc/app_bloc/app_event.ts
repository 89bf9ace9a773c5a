import type { User } from '@/models/user/user';

export abstract class AppEvent {}

/** A user has just signed in (or changed the account's contact). */
export class AppUserChanged extends AppEvent {
  constructor(readonly user: User) {
    super();
  }
}

export class AppLogoutRequested extends AppEvent {}

/** Another tab of the app has signed out: its stored sign-in is gone already. */
export class AppSignedOutElsewhere extends AppEvent {}

/**
 * The backend refused the login token: nobody is signed in, but the user stays, so that the same
 * account's next sign-in is no change of account.
 */
export class AppSignInExpired extends AppEvent {}
