import { getDocument, GlobalWorkerOptions, TouchManager, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
// The viewer reads pdf.js from the global that the import above sets, so it must come second.
import { EventBus, LinkTarget, PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import 'pdfjs-dist/web/pdf_viewer.css';
import type { PdfOutlineItem, PdfViewerSession } from './pdf_engine';
import { BundledBinaryDataFactory } from './pdfjs_binary_data';

GlobalWorkerOptions.workerSrc = workerUrl;

/** How long a pinch waits before pages are drawn again at the new scale, in ms. */
const PINCH_DRAWING_DELAY_MS = 400;

type PdfjsOutlineNode = Awaited<ReturnType<PDFDocumentProxy['getOutline']>>[number];

function toOutline(nodes: readonly PdfjsOutlineNode[] | null): PdfOutlineItem[] {
  return (nodes ?? []).map((node) => ({
    title: node.title,
    items: toOutline(node.items as PdfjsOutlineNode[]),
    destination: node.dest,
  }));
}

/** pdf.js wants its container absolutely positioned, with the pages' element inside. */
function prepareContainer(container: HTMLDivElement): HTMLDivElement {
  Object.assign(container.style, { position: 'absolute', inset: '0', overflow: 'auto' });
  const pages = document.createElement('div');
  pages.className = 'pdfViewer';
  container.replaceChildren(pages);
  return pages;
}

/** The document at `address` in pdf.js's viewer: pages one under the other, fitted to the width. */
export async function openPdfjsViewer(
  container: HTMLDivElement,
  address: string,
  signal: AbortSignal,
): Promise<PdfViewerSession> {
  const eventBus = new EventBus();
  const linkService = new PDFLinkService({
    eventBus,
    externalLinkTarget: LinkTarget.BLANK,
    externalLinkRel: 'noopener noreferrer',
  });
  const viewer = new PDFViewer({
    container,
    viewer: prepareContainer(container),
    eventBus,
    linkService,
  });
  linkService.setViewer(viewer);

  let fitScale = 1;
  eventBus.on('pagesinit', () => {
    viewer.currentScaleValue = 'page-width';
    fitScale = viewer.currentScale;
  });

  const touchListeners = new AbortController();
  new TouchManager({
    container,
    signal: touchListeners.signal,
    onPinching: (origin: number[], previousDistance: number, distance: number) => {
      // Never smaller than the width of the screen.
      const scaleFactor = Math.max(distance / previousDistance, fitScale / viewer.currentScale);
      viewer.updateScale({ drawingDelay: PINCH_DRAWING_DELAY_MS, scaleFactor, origin });
    },
  });

  const task = getDocument({ url: address, BinaryDataFactory: BundledBinaryDataFactory });
  const destroy = () => {
    touchListeners.abort();
    viewer.cleanup();
    void task.destroy();
    container.replaceChildren();
  };
  signal.addEventListener('abort', destroy, { once: true });
  try {
    const pdf = await task.promise;
    viewer.setDocument(pdf);
    linkService.setDocument(pdf);
    const outline = toOutline(await pdf.getOutline());
    signal.removeEventListener('abort', destroy);
    signal.throwIfAborted();
    return {
      document: { outline },
      goTo: (item) => {
        const destination = item.destination;
        if (typeof destination === 'string' || Array.isArray(destination)) {
          void linkService.goToDestination(destination);
        }
      },
      destroy,
    };
  } catch (error) {
    destroy();
    throw error;
  }
}
