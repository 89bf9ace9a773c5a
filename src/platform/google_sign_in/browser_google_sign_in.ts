import { environmentSlot } from '@/platform/environment';
import {
  GOOGLE_IDENTITY_SCRIPT,
  type GoogleAccountsId,
  type PromptMoment,
} from './google_identity_services';
import {
  GoogleSignInUnavailableError,
  type GoogleAccount,
  type GoogleSignIn,
} from './google_sign_in';
import { accountFromIdToken } from './id_token_account';
import { loadScript } from './load_script';

/** The environment file's key of the OAuth client id of the web app. */
export const GOOGLE_CLIENT_ID_KEY = 'GOOGLE_CLIENT_ID';

type Options = {
  readonly clientId?: () => string | undefined;
  readonly load?: (src: string) => Promise<void>;
};

/** The prompt closed, or never showed, without a credential: the person did not sign in. */
function endedWithoutCredential(moment: PromptMoment): boolean {
  if (moment.isNotDisplayed?.() || moment.isSkippedMoment?.()) return true;
  return !!moment.isDismissedMoment?.() && moment.getDismissedReason?.() !== 'credential_returned';
}

/**
 * Google Identity Services. Its script is loaded on the first sign-in, from the tap, and never
 * before; the account comes from the ID token that the prompt hands back.
 */
export function browserGoogleSignIn(options: Options = {}): GoogleSignIn {
  const clientId = options.clientId ?? (() => environmentSlot.get().maybeGet(GOOGLE_CLIENT_ID_KEY));
  const load = options.load ?? loadScript;
  let accountsId: GoogleAccountsId | undefined;

  return {
    async signIn(): Promise<GoogleAccount | null> {
      const client = clientId();
      if (!client) throw new GoogleSignInUnavailableError();
      await load(GOOGLE_IDENTITY_SCRIPT);
      const id = window.google?.accounts?.id;
      if (!id) throw new GoogleSignInUnavailableError();
      accountsId = id;
      return new Promise<GoogleAccount | null>((resolve, reject) => {
        id.initialize({
          client_id: client,
          callback: ({ credential }) => {
            try {
              resolve(credential ? accountFromIdToken(credential) : null);
            } catch (error) {
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          },
          auto_select: false,
          cancel_on_tap_outside: true,
          use_fedcm_for_prompt: true,
          context: 'signin',
        });
        id.prompt((moment) => {
          if (endedWithoutCredential(moment)) resolve(null);
        });
      });
    },
    async signOut(): Promise<void> {
      // Before the script ever loaded nobody was signed in here.
      accountsId?.disableAutoSelect();
    },
  };
}
