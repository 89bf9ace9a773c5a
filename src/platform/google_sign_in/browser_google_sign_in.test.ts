import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGoogleSignIn } from './browser_google_sign_in';
import type { GoogleAccountsId, PromptMoment } from './google_identity_services';
import { GoogleSignInUnavailableError } from './google_sign_in';
import { loadScript } from './load_script';

/**
 * `btoa` accepts only characters up to code 255, so the JSON is first encoded as UTF-8 bytes; the
 * Bengali name below would throw otherwise. The replacements give the unpadded URL alphabet used
 * in JWTs, which `accountFromIdToken` reverses.
 */
const base64Url = (value: object) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');

/**
 * Only the middle part is read on the client, so the signature can be any text.
 */
const idToken = (claims: object) => `${base64Url({ alg: 'RS256' })}.${base64Url(claims)}.sig`;

/** Google's script as far as the sign-in uses it; the prompt answers with `answer`. */
function installGoogle(answer: { credential: string } | PromptMoment) {
  const id: GoogleAccountsId = {
    initialize: vi.fn((config) => {
      // The microtask delivers the credential after `initialize` has returned, as a callback and
      // not as part of the call.
      if ('credential' in answer) queueMicrotask(() => config.callback(answer));
      // The answering prompt is put in place by `initialize`, so prompting first would get no
      // answer and leave the sign-in pending. A credential never comes through this listener, only
      // a moment does.
      id.prompt = vi.fn((listener) => {
        if (!('credential' in answer)) listener?.(answer);
      });
    }),
    prompt: vi.fn(),
    disableAutoSelect: vi.fn(),
  };
  // Sets the global only when the load runs, so a sign-in that read it before awaiting the load
  // would fail as unavailable.
  return vi.fn(async () => {
    // Only the sign-in part of the vendor's global is stood in for.
    (window as { google?: unknown }).google = { accounts: { id } };
  });
}

afterEach(() => {
  delete (window as { google?: unknown }).google;
});

describe('browserGoogleSignIn', () => {
  it('loads the script only when asked to sign in, and reads the account from the ID token', async () => {
    const token = idToken({
      sub: '1089',
      email: 'mitu@example.com',
      name: 'মিতু রহমান',
      picture: 'https://lh3.googleusercontent.test/mitu.jpg',
    });
    const load = installGoogle({ credential: token });
    const google = browserGoogleSignIn({ clientId: () => 'client-1', load });
    expect(load).not.toHaveBeenCalled();
    expect(await google.signIn()).toEqual({
      id: '1089',
      email: 'mitu@example.com',
      displayName: 'মিতু রহমান',
      photoUrl: 'https://lh3.googleusercontent.test/mitu.jpg',
      idToken: token,
    });
    expect(load).toHaveBeenCalledExactlyOnceWith('https://accounts.google.com/gsi/client');
    expect(window.google?.accounts?.id?.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ client_id: 'client-1', auto_select: false }),
    );
  });

  it('gives an account without name and picture as nulls', async () => {
    const load = installGoogle({ credential: idToken({ sub: '7', email: 'a@example.com' }) });
    const account = await browserGoogleSignIn({ clientId: () => 'c', load }).signIn();
    expect(account).toMatchObject({ displayName: null, photoUrl: null });
  });

  // Each moment has only the methods its case needs, which also checks that absent ones are
  // tolerated. The dismissed case counts as a cancel because its reason is not
  // `credential_returned`; with that reason the sign-in would keep waiting for the callback.
  it.each([
    ['not shown', { isNotDisplayed: () => true }],
    ['skipped', { isSkippedMoment: () => true }],
    ['dismissed', { isDismissedMoment: () => true, getDismissedReason: () => 'cancel_called' }],
  ])('a prompt %s is a cancel', async (_, moment) => {
    const load = installGoogle(moment);
    expect(await browserGoogleSignIn({ clientId: () => 'c', load }).signIn()).toBeNull();
  });

  // The client id is checked before the load, so a missing one costs no request to the vendor.
  it('without a client id fails before loading anything', async () => {
    const load = vi.fn(async () => undefined);
    const google = browserGoogleSignIn({ clientId: () => undefined, load });
    await expect(google.signIn()).rejects.toBeInstanceOf(GoogleSignInUnavailableError);
    expect(load).not.toHaveBeenCalled();
  });

  it('signs out through the script only once it was loaded', async () => {
    const load = installGoogle({ credential: idToken({ sub: '7', email: 'a@example.com' }) });
    const google = browserGoogleSignIn({ clientId: () => 'c', load });
    // No sign-in has stored the vendor object yet, so this must resolve without loading the
    // script. After the sign-in below, the same call reaches `disableAutoSelect`.
    await google.signOut();
    expect(load).not.toHaveBeenCalled();
    await google.signIn();
    await google.signOut();
    expect(window.google?.accounts?.id?.disableAutoSelect).toHaveBeenCalledTimes(1);
  });
});

describe('loadScript', () => {
  const scripts = (src: string) => document.head.querySelectorAll(`script[src="${src}"]`);

  it('adds one tag however often it is asked, and a failed load may be tried again', async () => {
    const src = 'https://vendor.test/one.js';
    const first = loadScript(src);
    void loadScript(src);
    expect(scripts(src)).toHaveLength(1);
    // The test fires the tag's events itself, so the outcome does not depend on the network.
    scripts(src)[0]!.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');
    // The failed tag has to be gone, and the failure forgotten, for the next call to add a new tag
    // and not repeat the old rejection.
    expect(scripts(src)).toHaveLength(0);
    const second = loadScript(src);
    scripts(src)[0]!.dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
  });
});
