import { useRef } from 'react';
import { h, w } from '../../../core/extensions/design_units';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { assetUrl } from '../../../core/utils/asset_url';
import type { Product } from '../../../models/product/product';
import type { NetworkPdfViewerHandle } from '../components/network_pdf_viewer';
import { PdfScreen } from '../components/pdf_screen';

const BOOKMARK_ICON = 'assets/images/view_list_bookmark.png';

/** A purchased e-book from the digital library, with a button for its bookmarks. */
export function ViewEbookScreen({ product }: { product: Product }) {
  const texts = useAppLocalizations();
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
          style={{
            display: 'flex',
            padding: 8,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <img
            src={assetUrl(BOOKMARK_ICON)}
            alt=""
            width={24}
            height={24}
            style={{ width: w(24), height: h(24) }}
          />
        </button>
      }
    />
  );
}
