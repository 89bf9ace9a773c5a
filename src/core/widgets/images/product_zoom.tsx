/*
 * Shows pictures full screen, either as a sideways gallery opened at the tapped one or as a single
 * page when there is no list. `ProductZoom` picks the form and the start index, `Gallery` scrolls
 * to that index, and `ZoomPage` draws one picture or the broken-picture icon. The zoom code is
 * imported on demand, so a spinner stands in until it arrives. Closing pops the route, so the
 * viewer has to be shown by a navigator.
 */
import { lazy, Suspense, useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Img } from '@/models/img/img';
import { useNavigator } from '@/core/navigation/use_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { ByteProgressIndicator } from './byte_progress_indicator';
import { CloseGlyph, ErrorPictureGlyph } from './image_glyphs';
import styles from './product_zoom.module.css';
import { SafeCachedNetworkImageProvider } from './safe_cached_network_image_provider';

// The zoom library loads with the first zoom page.
const ZoomableImage = lazy(async () => ({
  default: (await import('./zoomable_image')).ZoomableImage,
}));

/**
 * One element shared by the pages, shown while the zoom code itself is loading.
 */
const spinner = (
  <span className={styles.centred}>
    <ByteProgressIndicator color={AppColors.white} />
  </span>
);

function ZoomPage({
  src,
  showsByteProgress,
}: {
  src: string | undefined;
  showsByteProgress: boolean;
}) {
  // Covers a missing and an empty address alike. Returning here means no provider is built and the
  // zoom code is not requested for this page.
  if (!src) {
    return (
      <span className={styles.centred}>
        <ErrorPictureGlyph size={32} color={AppColors.naturalBlack40} />
      </span>
    );
  }
  // The boundary sits inside the page, so a wait for the import replaces this picture alone and
  // leaves the close button usable.
  return (
    <Suspense fallback={spinner}>
      <ZoomableImage
        image={SafeCachedNetworkImageProvider.optimized(src)}
        showsByteProgress={showsByteProgress}
      />
    </Suspense>
  );
}

/** The pages side by side, one screen wide each, snapping; opened at `startIndex`. */
function Gallery({ images, startIndex }: { images: readonly Img[]; startIndex: number }) {
  const pager = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the first picture does not flash by when a
  // later one was tapped.
  useLayoutEffect(() => {
    const element = pager.current;
    // A page is as wide as the pager, so index 2 at 360 pixels scrolls to 720.
    if (element) element.scrollLeft = startIndex * element.clientWidth;
  }, [startIndex]);
  // Positions serve as keys because two pictures may share an address; this holds while the list
  // keeps its order.
  return (
    // Focusable, so the arrow keys can page through it.
    <div ref={pager} data-testid="product_zoom.gallery" className={styles.gallery} tabIndex={0}>
      {images.map((picture, index) => (
        <div key={index} className={styles.page}>
          <ZoomPage src={picture.src} showsByteProgress />
        </div>
      ))}
    </div>
  );
}

type ProductZoomProps = {
  /** The tapped picture's address. */
  image: string;
  /** The page's pictures; without any, only `image` is shown. */
  images?: readonly Img[];
};

/** The full-screen black picture viewer of product and place pages. */
export function ProductZoom({ image, images }: ProductZoomProps) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  // No list gives undefined and then 0; a picture not in the list gives -1, raised to 0. If an
  // address occurs twice, the first one wins.
  const startIndex = Math.max(0, images?.findIndex((picture) => picture.src === image) ?? 0);
  return (
    <div className={styles.fullScreen}>
      {images && images.length > 0 ? (
        <Gallery images={images} startIndex={startIndex} />
      ) : (
        <ZoomPage src={image} showsByteProgress={false} />
      )}
      <button
        type="button"
        aria-label={texts.close}
        data-testid="product_zoom.close"
        onClick={() => navigator.pop()}
        className={styles.close}
      >
        <CloseGlyph size={30} />
      </button>
    </div>
  );
}
