import { platformSlot } from '../slot';
import { lottieVectorAnimations, type VectorAnimations } from './vector_animation';

export type { PlayingAnimation, VectorAnimations } from './vector_animation';

export const vectorAnimationsSlot = platformSlot<VectorAnimations>(() => lottieVectorAnimations);
