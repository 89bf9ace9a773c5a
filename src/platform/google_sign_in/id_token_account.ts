import * as z from 'zod/mini';
import type { GoogleAccount } from './google_sign_in';

// Only the display fields are read; the backend checks signature, audience and expiry.
const claims = z.object({
  sub: z.string(),
  email: z.string(),
  name: z.optional(z.string()),
  picture: z.optional(z.string()),
});

function decodeBase64Url(text: string): string {
  const base64 = text.replaceAll('-', '+').replaceAll('_', '/');
  const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) =>
    c.charCodeAt(0),
  );
  return new TextDecoder().decode(bytes);
}

/** The account an ID token (a JWT) names; fails on a token that is not one. */
export function accountFromIdToken(idToken: string): GoogleAccount {
  const payload = idToken.split('.')[1];
  if (payload === undefined) throw new TypeError('The Google credential is not a JWT');
  const { sub, email, name, picture } = claims.parse(JSON.parse(decodeBase64Url(payload)));
  return { id: sub, email, displayName: name ?? null, photoUrl: picture ?? null, idToken };
}
