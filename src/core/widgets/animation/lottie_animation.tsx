/*
 * Plays a vector animation in a `div` for as long as the component is mounted with the same file
 * and loop setting. Playing starts in an effect and is ready only later, so the effect tracks
 * whether it was cleaned up in the meantime.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { vectorAnimationsSlot, type PlayingAnimation } from '@/platform/vector_animation';
import { assetUrl } from '@/core/utils/asset_url';

type LottieAnimationProps = {
  /** The asset path of the animation's JSON file. */
  readonly asset: string;
  readonly loop?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
};

/** An animated vector file, decoration only; it stops when the view goes. */
export function LottieAnimation({ asset, loop = true, className, style }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let playing: PlayingAnimation | undefined;
    let isGone = false;
    vectorAnimationsSlot
      .get()
      .play(element, { path: assetUrl(asset), loop })
      .then((animation) => {
        // The cleanup may have run before the animation was ready and so found nothing to destroy;
        // it is destroyed here instead.
        if (isGone) animation.destroy();
        else playing = animation;
      })
      .catch((error: unknown) => console.warn(`[LottieAnimation] ${asset}: ${String(error)}`));
    // Runs on unmount and also when `asset` or `loop` changes, before the next animation starts.
    return () => {
      isGone = true;
      playing?.destroy();
    };
  }, [asset, loop]);
  return <div ref={container} className={className} style={style} aria-hidden />;
}
