import Play from 'lucide-react/icons/play';
import { w } from '@/core/extensions/design_units';
import { assetUrl } from '@/core/utils/asset_url';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { slotImage } from '@/core/widgets/images/slot_image';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import styles from './thumbnail_box.module.css';

export const NO_IMAGE = 'assets/images/noImage.jpg';

const PlayGlyph = lucideGlyph(Play);

type ThumbnailBoxProps = {
  /** No picture, only the missing-picture image, when absent. */
  url: string | undefined;
  /** Side of the square box, in design units. */
  size: number;
  /** Corner radius, in design units. */
  radius: number;
  isVideo?: boolean;
  isBordered?: boolean;
};

/** A square picture of a content row, asked for at its shown size, with the video mark on it. */
export function ThumbnailBox({ url, size, radius, isVideo, isBordered }: ThumbnailBoxProps) {
  const missing = <img src={assetUrl(NO_IMAGE)} alt="" className={styles.missing} />;
  return (
    <span
      className={`${styles.box} ${isBordered ? styles.bordered : ''}`}
      style={{ width: w(size), height: w(size), borderRadius: w(radius) }}
    >
      {url ? (
        <CachedNetworkImage
          image={slotImage(url, size)}
          width="100%"
          height="100%"
          placeholder={() => <ImageLoadingShimmerWidget width={w(size)} height={w(size)} />}
          error={missing}
        />
      ) : (
        missing
      )}
      {isVideo && (
        <span className={styles.videoMark} data-testid="content.video_mark">
          <span className={styles.playCircle}>
            <PlayGlyph size={w(24)} color="white" />
          </span>
        </span>
      )}
    </span>
  );
}
