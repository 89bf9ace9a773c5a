/** The small part of Google Identity Services' `google.accounts.id` that the sign-in uses. */
export type CredentialResponse = { readonly credential?: string };

/**
 * The methods are optional, so callers use `?.()` and treat a missing one as not reported.
 */
export type PromptMoment = {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
};

export type GoogleAccountsId = {
  initialize(config: {
    client_id: string;
    callback: (response: CredentialResponse) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
    use_fedcm_for_prompt: boolean;
    context: 'signin';
  }): void;
  prompt(listener?: (moment: PromptMoment) => void): void;
  disableAutoSelect(): void;
};

declare global {
  interface Window {
    /**
     * Optional at each level, because nothing is there until the script has run; readers must
     * handle undefined even after a load.
     */
    google?: { accounts?: { id?: GoogleAccountsId } };
  }
}

export const GOOGLE_IDENTITY_SCRIPT = 'https://accounts.google.com/gsi/client';
