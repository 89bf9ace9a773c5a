/*
 * Picks one of three image sources for a child and draws it in a square box whose side is the
 * given CSS length.
 */
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ProfileImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { assetUrl } from '@/core/utils/asset_url';
import { defaultChildImage } from '@/features/tracker/open_tracker_screens';
import styles from './child_picture.module.css';

/**
 * A child's round photo at `size` (a CSS length): the picked file, else the stored photo, else the
 * placeholder of a pregnancy or a born child.
 */
export function ChildPicture(props: {
  image: string | undefined;
  parentStatus: string | undefined;
  size: string;
  /**
   * Used unchanged as an image source, so it must be a URL the browser can load.
   */
  pickedFile?: string;
  bordered?: boolean;
}) {
  // The sources are tested for truthiness, so an empty string counts as absent and falls through
  // to the next. Keying the network image by its address mounts a new one when the photo changes,
  // instead of carrying over the old one's loading state.
  return (
    <span
      className={`${styles.picture} ${props.bordered ? styles.bordered : ''}`}
      style={{ width: props.size, height: props.size }}
    >
      {props.pickedFile ? (
        <img src={props.pickedFile} alt="" className={styles.placeholder} />
      ) : props.image ? (
        <CachedNetworkImage
          key={props.image}
          image={new SafeCachedNetworkImageProvider(props.image)}
          width={props.size}
          height={props.size}
          fit="cover"
          placeholder={() => <ProfileImageLoadingShimmerWidget />}
        />
      ) : (
        <img
          src={assetUrl(defaultChildImage(props.parentStatus))}
          alt=""
          loading="lazy"
          className={styles.placeholder}
        />
      )}
    </span>
  );
}
