/** The Google account chosen in an interactive sign-in. */
export type GoogleAccount = {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** The ID token (credential): the only field the backend can verify. */
  readonly idToken: string;
};

export type GoogleSignIn = {
  /** The chosen account, or null when the person cancels. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the chosen account, so the next sign-in asks again. */
  signOut(): Promise<void>;
};

export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available');
    this.name = 'GoogleSignInUnavailableError';
  }
}

/**
 * Stands in until the Google Identity Services loader lands: nobody can be signed in yet, so
 * signing out has nothing to forget.
 */
export const unavailableGoogleSignIn: GoogleSignIn = {
  signIn: () => Promise.reject(new GoogleSignInUnavailableError()),
  signOut: () => Promise.resolve(),
};
