import { useEffect, useRef } from 'react';

export type VectorAnimationProps = {
  /** The address of the animation's JSON file. */
  readonly src: string;
  /** While true the animation repeats; once false it ends its round and stops on its last frame. */
  readonly loop: boolean;
  readonly className?: string;
};

type Player = {
  loop: boolean | number;
  totalFrames: number;
  addEventListener(name: string, callback: () => void): void;
  goToAndStop(frame: number, isFrame?: boolean): void;
  destroy(): void;
};

/** lottie-web's light SVG player (no eval), loaded on first use. */
export function LottieVectorAnimation({ src, loop, className }: VectorAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<Player | undefined>(undefined);
  const repeats = useRef(loop);
  repeats.current = loop;

  useEffect(() => {
    let cancelled = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (cancelled || !box.current) return;
      const animation = lottie.loadAnimation({
        container: box.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path: src,
      }) as unknown as Player;
      animation.addEventListener('loopComplete', () => {
        if (!repeats.current) animation.goToAndStop(animation.totalFrames - 1, true);
      });
      player.current = animation;
    });
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = undefined;
    };
  }, [src]);

  return <div ref={box} className={className} aria-hidden />;
}

/** A stand-in that shows what would play. */
export function FakeVectorAnimation({ src, loop, className }: VectorAnimationProps) {
  return (
    <div
      className={className}
      aria-hidden
      data-testid="vector-animation"
      data-src={src}
      data-playing="true"
      data-loop={String(loop)}
    />
  );
}
