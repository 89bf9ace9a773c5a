import { w } from '../extensions/design_units';
import { assetUrl } from '../utils/asset_url';
import { CachedNetworkImage } from './images/cached_network_image';
import { SafeCachedNetworkImageProvider } from './images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from './loading/image_loading_shimmer_widget';
import { lucideGlyph } from './glyphs';
import Play from 'lucide-react/icons/play';
import styles from './content_card_widget.module.css';

const PlayGlyph = lucideGlyph(Play);
const NO_IMAGE = 'assets/images/noImage.jpg';

type ContentCardWidgetProps = {
  /** A rounded-square picture; a circle when false. */
  squareImage: boolean;
  title: string;
  imageUrl: string;
  /** The play mark over a square picture. */
  isVideo?: boolean;
  onTap?: () => void;
};

/** A row of a picture and a title, the card of the content lists. */
export function ContentCardWidget(props: ContentCardWidgetProps) {
  const { squareImage, title, imageUrl, isVideo = false, onTap } = props;
  const noImage = <img src={assetUrl(NO_IMAGE)} alt="" className={styles.noImage} />;
  const picture =
    imageUrl === '' ? (
      squareImage ? (
        noImage
      ) : null
    ) : (
      <CachedNetworkImage
        image={new SafeCachedNetworkImageProvider(imageUrl)}
        width="100%"
        height="100%"
        placeholder={() => <ImageLoadingShimmerWidget width={w(70)} height={w(70)} />}
        error={squareImage ? noImage : <span />}
      />
    );
  const body = (
    <>
      <span className={squareImage ? styles.square : styles.circle}>
        {picture}
        {squareImage && isVideo && (
          <span className={styles.videoLayer} data-testid="content-card.video">
            <span className={styles.play}>
              <PlayGlyph size={w(30)} color="#FFFFFF" />
            </span>
          </span>
        )}
      </span>
      <span className={styles.title}>{title}</span>
    </>
  );
  if (!onTap) return <div className={styles.row}>{body}</div>;
  return (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      {body}
    </button>
  );
}
