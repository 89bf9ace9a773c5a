/*
 * Shows a book in the shared PdfScreen and gives it a trailing button for the bookmarks. The
 * viewer ref is the link between the two: PdfScreen receives it, and a press calls
 * openBookmarkView through it.
 */
import { useRef } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { assetUrl } from '@/core/utils/asset_url';
import type { Product } from '@/models/product/product';
import type { NetworkPdfViewerHandle } from '@/features/pdf_viewer/components/network_pdf_viewer';
import { PdfScreen } from '@/features/pdf_viewer/components/pdf_screen';
import styles from './view_ebook_screen.module.css';

const BOOKMARK_ICON = 'assets/images/view_list_bookmark.png';

/** A purchased e-book from the digital library, with a button for its bookmarks. */
export function ViewEbookScreen({ product }: { product: Product }) {
  const texts = useAppLocalizations();
  // Null until a handle is attached, so the button uses an optional call and an early press does
  // nothing. A product without a name gets an empty title.
  const viewer = useRef<NetworkPdfViewerHandle>(null);
  return (
    <PdfScreen
      screenName="ViewEbookScreen"
      title={product.name ?? ''}
      url={product.digital_file_url}
      viewerRef={viewer}
      trailingAction={
        <button
          type="button"
          aria-label={texts.bookmark}
          onClick={() => viewer.current?.openBookmarkView()}
          className={styles.bookmarks}
        >
          <img
            src={assetUrl(BOOKMARK_ICON)}
            alt=""
            width={24}
            height={24}
            className={styles.bookmarksPicture}
          />
        </button>
      }
    />
  );
}
