import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';

/** A quiz's network picture at a fixed ratio or height; an absent address shows none. */
export function QuizPicture(props: {
  url: string | undefined;
  aspectRatio?: number;
  height?: string;
  className?: string;
  eager?: boolean;
}) {
  if (!props.url) return null;
  return (
    <div className={props.className}>
      <CachedNetworkImage
        image={SafeCachedNetworkImageProvider.optimized(props.url)}
        width="100%"
        aspectRatio={props.aspectRatio}
        height={props.height}
        eager={props.eager}
      />
    </div>
  );
}
