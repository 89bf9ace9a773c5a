import { platformSlot } from '@/platform/slot';
import { pdfjsEngine } from './pdfjs_engine';

/** One entry of a document's outline (its bookmarks), with the entries under it. */
export type PdfOutlineItem = {
  readonly title: string;
  readonly items: readonly PdfOutlineItem[];
  /** Where the entry leads, in the engine's own terms. */
  readonly destination: unknown;
};

export type PdfDocumentInfo = {
  readonly outline: readonly PdfOutlineItem[];
};

/** A document shown in a container; `destroy` frees it and empties the container. */
export type PdfViewerSession = {
  readonly document: PdfDocumentInfo;
  goTo(item: PdfOutlineItem): void;
  destroy(): void;
};

/**
 * Shows PDF documents with paging and zoom. `open` renders the document at `address` into
 * `container` (which it may restyle) and resolves once it is loaded; it rejects when the document
 * cannot be loaded or `signal` aborts first.
 */
export type PdfEngine = {
  open(container: HTMLDivElement, address: string, signal: AbortSignal): Promise<PdfViewerSession>;
};

/** pdf.js by default, loaded when the first document opens; tests set a stub engine. */
export const pdfEngineSlot = platformSlot<PdfEngine>(pdfjsEngine);
