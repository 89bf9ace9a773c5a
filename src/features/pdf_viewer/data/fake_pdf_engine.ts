import type { PdfEngine, PdfOutlineItem } from './pdf_engine';

/** A stand-in document: a title, a number of pages and an outline. */
export type StubPdfDocument = {
  readonly title: string;
  readonly pageCount: number;
  readonly outline: readonly PdfOutlineItem[];
};

/**
 * Draws a stub document's pages as text ("title — page n") and records what is asked of it.
 * An address it does not know fails to load. Loading waits for `release()` while `holdsLoading`.
 */
export class FakePdfEngine implements PdfEngine {
  readonly opened: string[] = [];
  readonly visited: PdfOutlineItem[] = [];
  destroyedCount = 0;
  private releaseLoading: () => void = () => {};
  private readonly loadingReleased: Promise<void>;

  constructor(
    private readonly documents: Readonly<Record<string, StubPdfDocument>>,
    options: { holdsLoading?: boolean } = {},
  ) {
    this.loadingReleased = options.holdsLoading
      ? new Promise((resolve) => (this.releaseLoading = resolve))
      : Promise.resolve();
  }

  release(): void {
    this.releaseLoading();
  }

  async open(container: HTMLDivElement, address: string, signal: AbortSignal) {
    this.opened.push(address);
    await this.loadingReleased;
    signal.throwIfAborted();
    const stub = this.documents[address];
    if (!stub) throw new Error(`No document at ${address}`);
    container.replaceChildren(
      ...Array.from({ length: stub.pageCount }, (_, index) => {
        const page = document.createElement('div');
        page.textContent = `${stub.title} — page ${index + 1}`;
        return page;
      }),
    );
    return {
      document: { outline: stub.outline },
      goTo: (item: PdfOutlineItem) => void this.visited.push(item),
      destroy: () => {
        this.destroyedCount += 1;
        container.replaceChildren();
      },
    };
  }
}
