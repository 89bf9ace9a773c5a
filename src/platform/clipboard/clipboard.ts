export type Clipboard = {
  /** Rejects when the browser refuses (no secure context, page not focused, permission). */
  writeText(text: string): Promise<void>;
};

export const browserClipboard: Clipboard = {
  writeText: (text) =>
    navigator.clipboard
      ? navigator.clipboard.writeText(text)
      : Promise.reject(new Error('No clipboard in this browser')),
};
