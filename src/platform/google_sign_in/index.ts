import { platformSlot } from '../slot';
import { unavailableGoogleSignIn, type GoogleSignIn } from './google_sign_in';

export type { GoogleAccount, GoogleSignIn } from './google_sign_in';
export { GoogleSignInUnavailableError } from './google_sign_in';

export const googleSignInSlot = platformSlot<GoogleSignIn>(() => unavailableGoogleSignIn);
