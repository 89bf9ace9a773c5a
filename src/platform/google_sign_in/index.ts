import { platformSlot } from '@/platform/slot';
import { deferredGoogleSignIn, type GoogleSignIn } from './google_sign_in';

export type { GoogleAccount, GoogleSignIn } from './google_sign_in';
export { GoogleSignInUnavailableError } from './google_sign_in';

// The vendor script runs in production builds only; demo mode and development sign in as the
// fixture account, which the fixture backend accepts.
const usesGoogleIdentityServices = import.meta.env.PROD && import.meta.env.MODE !== 'demo';

export const googleSignInSlot = platformSlot<GoogleSignIn>(() =>
  deferredGoogleSignIn(async () =>
    usesGoogleIdentityServices
      ? (await import('./browser_google_sign_in')).browserGoogleSignIn()
      : (await import('./fake_google_sign_in')).fakeGoogleSignIn(),
  ),
);
