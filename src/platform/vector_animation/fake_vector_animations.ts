import type { VectorAnimationOptions, VectorAnimations } from './vector_animation';

/** Marks the container with what plays in it, as attributes a test can read. */
export function fakeVectorAnimations(): VectorAnimations & {
  readonly played: VectorAnimationOptions[];
} {
  const played: VectorAnimationOptions[] = [];
  return {
    played,
    async play(container, options) {
      played.push(options);
      container.dataset['playing'] = options.path;
      container.dataset['loop'] = String(options.loop);
      return { destroy: () => delete container.dataset['playing'] };
    },
  };
}
