/*
 * Shows one PDF by handing a plain div to the engine held in pdfEngineSlot and following the load
 * as loading, ready or failed. The resulting session supplies the outline and the jumps for the
 * bookmark panel, which a parent opens through the ref. The effect owns the session: it opens it
 * on mount and frees it on unmount or when the address changes.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AppColors } from '@/core/utils/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { pdfEngineSlot, type PdfViewerSession } from '@/features/pdf_viewer/data/pdf_engine';
import { PdfLoadError } from './pdf_load_error';
import styles from './network_pdf_viewer.module.css';
import { PdfOutlinePanel } from './pdf_outline_panel';

/** What a page reaches of the viewer it shows. */
export type NetworkPdfViewerHandle = {
  /** Shows the bookmark panel; does nothing until the document has loaded. */
  openBookmarkView(): void;
};

/**
 * The session exists only in the ready state, so code must check the status before it can reach
 * the outline or goTo.
 */
type ViewerState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly session: PdfViewerSession }
  | { readonly status: 'failed' };

type NetworkPdfViewerProps = {
  /** Read once: give the viewer a new key to show another document. */
  url: string;
  ref?: Ref<NetworkPdfViewerHandle>;
};

/** A PDF from the network with paging, zoom, its own loading indicator and its own error notice. */
export function NetworkPdfViewer({ url, ref }: NetworkPdfViewerProps) {
  const texts = useAppLocalizations();
  const container = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<ViewerState>({ status: 'loading' });
  const [isOutlineOpen, setIsOutlineOpen] = useState(false);
  const isReady = state.status === 'ready';

  // The handle is rebuilt when readiness changes; without that dependency it would keep the first
  // isReady, false, and never open the panel.
  useImperativeHandle(
    ref,
    () => ({
      openBookmarkView: () => {
        if (isReady) setIsOutlineOpen(true);
      },
    }),
    [isReady],
  );

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const controller = new AbortController();
    let session: PdfViewerSession | undefined;
    pdfEngineSlot
      .get()
      .open(element, url, controller.signal)
      .then(
        (opened) => {
          // A document can arrive after cleanup, when session was still undefined there, so it has
          // to be destroyed here or nobody would free it.
          if (controller.signal.aborted) return opened.destroy();
          session = opened;
          setState({ status: 'ready', session: opened });
        },
        () => {
          // Aborting also rejects the promise; that is a normal departure, not a failed load.
          if (!controller.signal.aborted) setState({ status: 'failed' });
        },
      );
    // Covers both moments: abort stops a load still under way, and destroy frees a document
    // already shown.
    return () => {
      controller.abort();
      session?.destroy();
    };
  }, [url]);

  return (
    <div className={styles.viewer}>
      <div ref={container} data-testid="pdf_viewer.pages" />
      {state.status === 'loading' && (
        <div className={styles.loading}>
          <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
        </div>
      )}
      {state.status === 'failed' && <PdfLoadError />}
      {state.status === 'ready' && isOutlineOpen && (
        <PdfOutlinePanel
          heading={texts.bookmark}
          outline={state.session.document.outline}
          onSelected={(item) => {
            state.session.goTo(item);
            setIsOutlineOpen(false);
          }}
          onClosed={() => setIsOutlineOpen(false)}
        />
      )}
    </div>
  );
}
