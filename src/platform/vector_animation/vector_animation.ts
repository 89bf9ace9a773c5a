/** One animation playing in its container; `destroy` stops it and empties the container. */
export type PlayingAnimation = {
  destroy(): void;
};

export type VectorAnimationOptions = {
  /** The animation's JSON file, an address on the app's origin. */
  readonly path: string;
  readonly loop: boolean;
};

/** Plays animated vector files (JSON exported from the animation tool) in a container. */
export type VectorAnimations = {
  play(container: HTMLElement, options: VectorAnimationOptions): Promise<PlayingAnimation>;
};

/** The light SVG build has no expressions and no `eval`, so it fits the strict script policy. */
export const lottieVectorAnimations: VectorAnimations = {
  async play(container, { path, loop }) {
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const animation = lottie.loadAnimation({
      container,
      path,
      loop,
      autoplay: true,
      renderer: 'svg',
    });
    return { destroy: () => animation.destroy() };
  },
};
