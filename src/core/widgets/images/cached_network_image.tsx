import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '@/core/utils/app_colors';
import { cssLength, type Length } from '@/core/widgets/shimmer/shimmer_box';
import styles from './cached_network_image.module.css';
import type { ImageProgress } from './image_bytes';
import { ErrorPictureGlyph } from './image_glyphs';
import { keepPictureElement, takePictureElement } from './kept_picture_elements';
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
        <PictureElement
          src={state.image.src}
          alt={props.alt ?? ''}
          isEager={props.eager === true}
          fit={props.fit ?? 'cover'}
          onError={displayFailed}
          onShown={props.onShown}
        />
      );
  }
}

type PictureElementProps = {
  src: string;
  alt: string;
  isEager: boolean;
  fit: CSSProperties['objectFit'];
  onError: () => void;
  onShown: ((picture: HTMLImageElement) => void) | undefined;
};

/**
 * The picture's `<img>`, the element that showed it last time when there is one: a list row
 * that scrolls back shows its picture without fetching and decoding it again.
 */
function PictureElement({ src, alt, isEager, fit, onError, onShown }: PictureElementProps) {
  const host = useRef<HTMLSpanElement>(null);
  const latest = useRef({ onError, onShown });
  useLayoutEffect(() => {
    latest.current = { onError, onShown };
  });
  useLayoutEffect(() => {
    const picture = takePictureElement(src);
    let hasFailed = false;
    const failed = () => {
      hasFailed = true;
      latest.current.onError();
    };
    const loaded = () => latest.current.onShown?.(picture);
    picture.addEventListener('error', failed);
    picture.addEventListener('load', loaded);
    picture.alt = alt;
    picture.className = styles.fill ?? '';
    picture.style.objectFit = fit ?? '';
    // Before the address, which starts the load.
    picture.setAttribute('loading', isEager ? 'eager' : 'lazy');
    if (picture.getAttribute('src') !== src) picture.src = src;
    host.current?.append(picture);
    // A kept picture was drawn already: no load event comes for it.
    if (picture.complete && picture.naturalWidth > 0) loaded();
    return () => {
      picture.removeEventListener('error', failed);
      picture.removeEventListener('load', loaded);
      picture.remove();
      if (!hasFailed) keepPictureElement(picture);
    };
  }, [src, alt, isEager, fit]);
  return <span ref={host} className={styles.host} />;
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
