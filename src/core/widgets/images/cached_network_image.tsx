import { useRef, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '@/core/utils/app_colors';
import { cssLength, type Length } from '@/core/widgets/shimmer/shimmer_box';
import styles from './cached_network_image.module.css';
import type { ImageProgress } from './image_bytes';
import { ErrorPictureGlyph } from './image_glyphs';
import type { SafeCachedNetworkImageProvider } from './safe_cached_network_image_provider';
import { useNearScreen } from './use_near_screen';
import { useNetworkImage } from './use_network_image';

export type CachedNetworkImageProps = {
  image: SafeCachedNetworkImageProvider;
  alt?: string;
  /** The box's size: set a width and a height, or one of them with `aspectRatio`. */
  width?: Length;
  height?: Length;
  /** Width divided by height. */
  aspectRatio?: number;
  fit?: CSSProperties['objectFit'];
  /** Shown while the picture loads; nothing by default. */
  placeholder?: (progress: ImageProgress | undefined) => ReactNode;
  /** Shown when it cannot be loaded; the broken-picture icon by default. */
  error?: ReactNode;
  /** The picture has been drawn. */
  onShown?: (picture: HTMLImageElement) => void;
  /** Loads at once instead of when the box comes near the screen (the first picture in view). */
  eager?: boolean;
};

const defaultError = <ErrorPictureGlyph size={24} color={AppColors.naturalBlack40} />;

function ImageBody(props: CachedNetworkImageProps & { isActive: boolean }) {
  const { state, displayFailed } = useNetworkImage(props.image, props.isActive);
  switch (state.status) {
    case 'loading':
      return props.placeholder ? (
        <span className={styles.centred}>{props.placeholder(state.progress)}</span>
      ) : null;
    case 'failed':
      return <span className={styles.centred}>{props.error ?? defaultError}</span>;
    case 'shown':
      return (
        <img
          src={state.image.src}
          alt={props.alt ?? ''}
          loading={props.eager ? 'eager' : 'lazy'}
          decoding="async"
          onError={displayFailed}
          onLoad={(event) => props.onShown?.(event.currentTarget)}
          className={styles.fill}
          style={{ objectFit: props.fit ?? 'cover' }}
        />
      );
  }
}

/**
 * A network picture from the image cache in a box of fixed size, so nothing shifts as it loads.
 * It starts loading when the box comes near the screen; one the page still holds shows at once.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const box = useRef<HTMLSpanElement>(null);
  // A held picture takes its place at once: it costs no download.
  const isHeld = props.image.heldSrc() !== undefined;
  const isNear = useNearScreen(box, isHeld);
  return (
    <span
      ref={box}
      className={styles.box}
      style={{
        width: props.width === undefined ? undefined : cssLength(props.width),
        height: props.height === undefined ? undefined : cssLength(props.height),
        aspectRatio: props.aspectRatio,
      }}
    >
      <ImageBody
        key={`${props.image.url}\n${props.image.cacheKey}`}
        {...props}
        isActive={props.eager === true || isHeld || isNear}
      />
    </span>
  );
}
