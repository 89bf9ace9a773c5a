/*
 * Draws a picture beside a title, as a plain row or, given a tap handler, as one button around the
 * same content. The URL becomes an image provider for `CachedNetworkImage`, which also receives a
 * shimmer to show as placeholder and an element for the error case. The shape decides that
 * element: the no-image picture for a square, an empty span for a circle. The video layer needs
 * both the square shape and `isVideo`.
 */
import Play from 'lucide-react/icons/play';
import { useMemo } from 'react';
import { w } from '@/core/extensions/design_units';
import { assetUrl } from '@/core/utils/asset_url';
import { textFontFamily } from '@/core/utils/app_text_styles';
import styles from './content_card_widget.module.css';
import { lucideGlyph } from './glyphs';
import { CachedNetworkImage } from './images/cached_network_image';
import { SafeCachedNetworkImageProvider } from './images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from './loading/image_loading_shimmer_widget';

/**
 * Made once at module level: a component type created during render would be new each time, and
 * React would remount the icon.
 */
const PlayGlyph = lucideGlyph(Play);
const NO_IMAGE = 'assets/images/noImage.jpg';

export type ContentCardWidgetProps = {
  /** A rounded square picture; a circle when false. */
  squareImage: boolean;
  title: string;
  /** The placeholder picture when absent. */
  imageUrl?: string;
  /** The square form marks a video with a dark layer and a play sign. */
  isVideo?: boolean;
  onTap?: () => void;
};

/** A row of a picture and a title, the entry of the content lists. */
export function ContentCardWidget({
  squareImage,
  title,
  imageUrl = '',
  isVideo = false,
  onTap,
}: ContentCardWidgetProps) {
  // Keeps one provider object while the URL stays the same, so a rerender for another prop does
  // not pass on a new identity.
  const image = useMemo(() => new SafeCachedNetworkImageProvider(imageUrl), [imageUrl]);
  const placeholder = () => <ImageLoadingShimmerWidget width={w(70)} height={w(70)} />;
  // Built from spans because a button may hold only phrasing content; a div in here would be
  // invalid once `onTap` is given.
  const body = (
    <>
      <span className={`${styles.picture} ${squareImage ? styles.square : styles.circle}`}>
        <CachedNetworkImage
          image={image}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={placeholder}
          error={
            squareImage ? (
              <img src={assetUrl(NO_IMAGE)} alt="" className={styles.noImage} />
            ) : (
              <span />
            )
          }
        />
        {squareImage && isVideo && (
          <span className={styles.videoLayer} data-testid="content_card.video">
            <span className={styles.play}>
              <PlayGlyph size={w(30)} color="#ffffff" />
            </span>
          </span>
        )}
      </span>
      <span className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
        {title}
      </span>
    </>
  );
  if (!onTap) return <div className={styles.row}>{body}</div>;
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {body}
    </button>
  );
}
