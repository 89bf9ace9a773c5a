import type { Clipboard } from './clipboard';

export type FakeClipboard = Clipboard & { readonly text: string | undefined };

/** Keeps the last text in memory; `refuse` makes every write fail. */
export function fakeClipboard(options: { refuse?: boolean } = {}): FakeClipboard {
  let text: string | undefined;
  return {
    writeText(next) {
      if (options.refuse) return Promise.reject(new Error('Clipboard refused'));
      text = next;
      return Promise.resolve();
    },
    get text() {
      return text;
    },
  };
}
