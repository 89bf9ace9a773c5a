import styles from './cached_image.module.css';
import { CachedNetworkImage } from './cached_network_image';
import { SafeCachedNetworkImageProvider } from './safe_cached_network_image_provider';

type CachedImageProps = {
  url: string;
  /** In logical pixels. */
  height: number;
  alt?: string;
};

/** A cached network picture at `height`, 3 pixels in from every side, with no fade. */
export function CachedImage({ url, height, alt }: CachedImageProps) {
  return (
    <span className={styles.frame}>
      <CachedNetworkImage
        image={new SafeCachedNetworkImageProvider(url)}
        alt={alt}
        width="100%"
        height={height}
        fit="contain"
      />
    </span>
  );
}
