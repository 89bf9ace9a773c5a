import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppColors } from '../../utils/app_colors';
import { ByteProgressIndicator } from './byte_progress_indicator';
import { CachedNetworkImage } from './cached_network_image';
import type { SafeCachedNetworkImageProvider } from './safe_cached_network_image_provider';
import { maxZoomScale } from './zoom_scale';

const FULL = { width: '100%', height: '100%' };

type ZoomableImageProps = {
  image: SafeCachedNetworkImageProvider;
  /** Fill the ring with the bytes loaded; otherwise it only turns. */
  showsByteProgress: boolean;
};

/**
 * A picture fitted to its box, with pinch and double-tap zoom up to twice the fill scale. While
 * it is not zoomed, one-finger drags are left to the page, so a gallery around it can swipe.
 */
export function ZoomableImage({ image, showsByteProgress }: ZoomableImageProps) {
  const [maxScale, setMaxScale] = useState(2);
  const [isZoomed, setIsZoomed] = useState(false);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={maxScale}
      panning={{ disabled: !isZoomed }}
      onTransform={(_, { scale }) => setIsZoomed(scale > 1)}
    >
      <TransformComponent wrapperStyle={FULL} contentStyle={FULL}>
        <CachedNetworkImage
          image={image}
          width="100%"
          height="100%"
          fit="contain"
          placeholder={(progress) => (
            <ByteProgressIndicator
              progress={showsByteProgress ? progress : undefined}
              color={AppColors.white}
            />
          )}
          onShown={(picture) => {
            setMaxScale(
              maxZoomScale(
                { width: picture.naturalWidth, height: picture.naturalHeight },
                { width: picture.clientWidth, height: picture.clientHeight },
              ),
            );
          }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
