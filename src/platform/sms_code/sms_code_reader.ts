/** What a read of the code from an incoming SMS gave. */
export type SmsCodeResult =
  | { readonly kind: 'code'; readonly code: string }
  /** The person turned the prompt down. */
  | { readonly kind: 'declined' }
  /** No reading here (no WebOTP), or the read failed; the person types the code. */
  | { readonly kind: 'failed'; readonly reason: string };

export type SmsCodeReader = {
  /**
   * Waits for an SMS with a one-time code and the person's consent. Aborting `signal` ends the
   * wait; the promise then settles as failed.
   */
  readCode(signal: AbortSignal): Promise<SmsCodeResult>;
};
