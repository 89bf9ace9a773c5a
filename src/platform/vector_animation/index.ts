import type { ComponentType } from 'react';
import { platformSlot } from '../slot';
import { LottieVectorAnimation, type VectorAnimationProps } from './vector_animation';

export type { VectorAnimationProps } from './vector_animation';
export { FakeVectorAnimation } from './vector_animation';

export const vectorAnimationSlot = platformSlot<ComponentType<VectorAnimationProps>>(
  () => LottieVectorAnimation,
);
