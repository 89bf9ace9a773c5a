/** The one-time code the fixture backend accepts, for every address. */
export const FIXTURE_OTP_CODE = '1234';

/** Seconds before another code may be asked for. */
export const CODE_RESEND_SECONDS = 60;

/**
 * Google ID tokens (credentials) the fixture "verifies": each is valid only together with its own
 * account id and e-mail address.
 */
export const FIXTURE_GOOGLE_CREDENTIALS = [
  {
    idToken: 'google-credential-rina',
    providerId: '108234567890123456789',
    email: 'rina@example.com',
  },
  {
    idToken: 'google-credential-tanvir',
    providerId: '108234567890123450000',
    email: 'tanvir@example.com',
  },
] as const;

/** Points a profile field earns the first time it is filled in. */
export const POINTS_PER_NEW_PROFILE_FIELD = 5;

export const MAX_CHILD_PROFILES = 4;
