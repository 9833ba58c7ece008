/** Animations run on the toolkit's native driver. */
export const useNativeAnimationDriver = true;
