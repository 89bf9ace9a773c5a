import type { PdfEngine } from './pdf_engine';

/** The pdf.js engine; pdf.js, its viewer and its style sheet load with the first document. */
export function pdfjsEngine(): PdfEngine {
  return {
    async open(container, address, signal) {
      const { openPdfjsViewer } = await import('./pdfjs_viewer');
      signal.throwIfAborted();
      return openPdfjsViewer(container, address, signal);
    },
  };
}
