import { lazy, Suspense, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { Img } from '../../../models/img/img';
import { useNavigator } from '../../navigation/use_navigator';
import { AppColors } from '../../utils/app_colors';
import { ByteProgressIndicator } from './byte_progress_indicator';
import { CloseGlyph, ErrorPictureGlyph } from './image_glyphs';
import { SafeCachedNetworkImageProvider } from './safe_cached_network_image_provider';

// The zoom library loads with the first zoom page.
const ZoomableImage = lazy(async () => ({
  default: (await import('./zoomable_image')).ZoomableImage,
}));

const fullScreen: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  background: '#000000',
  overflow: 'hidden',
};

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};

const spinner = (
  <span style={centred}>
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
  if (!src) {
    return (
      <span style={centred}>
        <ErrorPictureGlyph size={32} color={AppColors.naturalBlack40} />
      </span>
    );
  }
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
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = startIndex * element.clientWidth;
  }, [startIndex]);
  return (
    <div
      ref={pager}
      data-testid="product_zoom.gallery"
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {images.map((picture, index) => (
        <div
          key={index}
          style={{
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'center',
            scrollSnapStop: 'always',
          }}
        >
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
  const startIndex = Math.max(0, images?.findIndex((picture) => picture.src === image) ?? 0);
  return (
    <div style={fullScreen}>
      {images && images.length > 0 ? (
        <Gallery images={images} startIndex={startIndex} />
      ) : (
        <ZoomPage src={image} showsByteProgress={false} />
      )}
      <button
        type="button"
        data-testid="product_zoom.close"
        onClick={() => navigator.pop()}
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 40px)',
          right: 'calc(env(safe-area-inset-right, 0px) + 16px)',
          display: 'flex',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <CloseGlyph size={30} color={AppColors.white} />
      </button>
    </div>
  );
}
