export type SharePayload = { readonly text: string; readonly subject?: string };

/** What became of a share: sent to an app, cancelled by the person, or not possible here. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export type ShareSheet = {
  /** Never rejects. */
  share(payload: SharePayload): Promise<ShareOutcome>;
};

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The Web Share API; a browser without it, or one that refuses the text, cannot share. */
export const browserShareSheet: ShareSheet = {
  async share({ text, subject }) {
    const data: ShareData = { text, title: subject };
    if (typeof navigator.share !== 'function' || navigator.canShare?.(data) === false) {
      return 'unavailable';
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      return isAbort(error) ? 'cancelled' : 'unavailable';
    }
  },
};
