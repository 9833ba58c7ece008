import type { AnimationDriverModule } from './animationDriver.types';

/** The browser has no native animation driver; animations run in script. */
export const useNativeAnimationDriver = false;

export const animationDriver: AnimationDriverModule = { useNativeAnimationDriver };
