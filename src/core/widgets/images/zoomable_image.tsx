import { useState } from 'react';
import { AppColors } from '@/core/utils/app_colors';
import { ByteProgressIndicator } from './byte_progress_indicator';
import { PinchZoom } from './pinch_zoom';
import { CachedNetworkImage } from './cached_network_image';
import type { SafeCachedNetworkImageProvider } from './safe_cached_network_image_provider';
import { maxZoomScale } from './zoom_scale';

type ZoomableImageProps = {
  image: SafeCachedNetworkImageProvider;
  /** Fill the ring with the bytes loaded; otherwise it only turns. */
  showsByteProgress: boolean;
};

/** A picture fitted to its box, with pinch and double-tap zoom up to twice the fill scale. */
export function ZoomableImage({ image, showsByteProgress }: ZoomableImageProps) {
  const [maxScale, setMaxScale] = useState(2);
  return (
    <PinchZoom maxScale={maxScale}>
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
    </PinchZoom>
  );
}
