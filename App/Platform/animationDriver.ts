import type { AnimationDriverModule } from './animationDriver.types';

/** Animations run on the toolkit's native driver. */
export const useNativeAnimationDriver = true;

export const animationDriver: AnimationDriverModule = { useNativeAnimationDriver };
