import type { ComponentProps } from 'react';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';

type Length = ComponentProps<typeof ImageLoadingShimmerWidget>['width'];

/** A card's network picture, cropped to its box, with a shimmer of the given size while it loads. */
export function ServicePicture(props: {
  url: string | undefined;
  width?: Length;
  height?: Length;
  shimmer: ComponentProps<typeof ImageLoadingShimmerWidget>;
}) {
  return (
    <CachedNetworkImage
      image={new SafeCachedNetworkImageProvider(props.url ?? '')}
      alt=""
      width={props.width ?? '100%'}
      height={props.height ?? '100%'}
      fit="cover"
      placeholder={() => <ImageLoadingShimmerWidget {...props.shimmer} />}
    />
  );
}
