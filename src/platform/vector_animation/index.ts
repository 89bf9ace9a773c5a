import type { ComponentType } from 'react';
import { platformSlot } from '@/platform/slot';
import { lottieVectorAnimations, type VectorAnimations } from './vector_animation';
import { LottieVectorAnimation, type VectorAnimationProps } from './vector_animation_view';

export type { PlayingAnimation, VectorAnimations } from './vector_animation';
export type { VectorAnimationProps } from './vector_animation_view';
export { FakeVectorAnimation } from './vector_animation_view';

/** Plays a file in a given element, until destroyed. */
export const vectorAnimationsSlot = platformSlot<VectorAnimations>(() => lottieVectorAnimations);

/** A view that plays a file and, once told to stop looping, ends its round on the last frame. */
export const vectorAnimationSlot = platformSlot<ComponentType<VectorAnimationProps>>(
  () => LottieVectorAnimation,
);
