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

/** No client id is set, or the vendor script did not give its sign-in. */
export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available');
    this.name = 'GoogleSignInUnavailableError';
  }
}

/**
 * An implementation loaded on first use. Before that nobody can have signed in through it, so a
 * sign-out has nothing to forget.
 */
export function deferredGoogleSignIn(load: () => Promise<GoogleSignIn>): GoogleSignIn {
  let loaded: Promise<GoogleSignIn> | undefined;
  const ensureLoaded = () =>
    (loaded ??= load().catch((error: unknown) => {
      // A failed load (say, offline) is tried again on the next tap.
      loaded = undefined;
      throw error;
    }));
  return {
    signIn: async () => (await ensureLoaded()).signIn(),
    signOut: async () => {
      if (loaded) await (await loaded).signOut();
    },
  };
}
