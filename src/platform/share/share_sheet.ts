export type SharePayload = {
  readonly text: string;
  readonly subject?: string;
  /** Pictures sent with the text, where the browser can share files. */
  readonly files?: readonly File[];
};

/** What became of a share: sent to an app, cancelled by the person, or not possible here. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export type ShareSheet = {
  /** Never rejects. */
  share(payload: SharePayload): Promise<ShareOutcome>;
};

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The Web Share API; a browser without it, or one that refuses the text, cannot share. */
export const browserShareSheet: ShareSheet = {
  async share({ text, subject, files }) {
    if (typeof navigator.share !== 'function') return 'unavailable';
    const withFiles: ShareData = { text, title: subject, files: files ? [...files] : undefined };
    const textOnly: ShareData = { text, title: subject };
    const data = files?.length && navigator.canShare?.(withFiles) ? withFiles : textOnly;
    if (navigator.canShare?.(data) === false) return 'unavailable';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      return isAbort(error) ? 'cancelled' : 'unavailable';
    }
  },
};
