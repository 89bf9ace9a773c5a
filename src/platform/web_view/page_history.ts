import type { WebViewController } from './web_view';

/** The addresses one web view has shown, oldest first; the last is the current one. */
export class PageHistory {
  private readonly entries: string[];

  constructor(first: string) {
    this.entries = [first];
  }

  get current(): string {
    return this.entries[this.entries.length - 1] as string;
  }

  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  push(url: string): void {
    this.entries.push(url);
  }

  /** Steps back one entry; the address to show then, or undefined when there is none. */
  back(): string | undefined {
    if (!this.canGoBack) return undefined;
    this.entries.pop();
    return this.current;
  }

  /** Forgets every entry but the current one. */
  clear(): void {
    this.entries.splice(0, this.entries.length - 1);
  }
}

/** What a view does when its controller steps back, reloads or lets go of the focus. */
export type HistoryView = {
  /** Shows the address that a step back reached. */
  showPrevious?(url: string): void;
  reload(): void;
  clearFocus?(): void;
};

/**
 * A web view's controller over its history. A browser keeps form data and certificate decisions to
 * itself: there is nothing to clear.
 */
export function historyController(history: PageHistory, view: HistoryView): WebViewController {
  const resolved = Promise.resolve();
  return {
    get url() {
      return history.current;
    },
    canGoBack: () => Promise.resolve(history.canGoBack),
    goBack: () => {
      const previous = history.back();
      if (previous !== undefined) view.showPrevious?.(previous);
    },
    reload: () => view.reload(),
    clearHistory: () => {
      history.clear();
      return resolved;
    },
    clearFocus: () => {
      view.clearFocus?.();
      return resolved;
    },
    clearFormData: () => resolved,
    clearSslPreferences: () => resolved,
  };
}
