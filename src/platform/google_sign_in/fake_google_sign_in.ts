/*
 * Provides a sign-in without Google's script or any prompt, which settles at once with an account
 * fixed at creation. Signing out does not change that account; it only raises a counter that
 * callers can read.
 */
import type { GoogleAccount, GoogleSignIn } from './google_sign_in';

export const FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  id: '108234567890123456789',
  email: 'rina@example.com',
  displayName: 'Rina Akter',
  photoUrl: 'https://lh3.googleusercontent.test/rina.jpg',
  idToken: 'google-credential-rina',
};

/** Signs in as `account` (null: the person cancels) and counts the sign-outs. */
export function fakeGoogleSignIn(
  account: GoogleAccount | null = FAKE_GOOGLE_ACCOUNT,
): GoogleSignIn & {
  readonly signOuts: number;
} {
  let signOuts = 0;
  return {
    signIn: () => Promise.resolve(account),
    signOut: () => {
      signOuts++;
      return Promise.resolve();
    },
    // A getter reads the current count; a plain property would stay at the 0 it had when the
    // object was made.
    get signOuts() {
      return signOuts;
    },
  };
}
