/** Where animations run. */
export interface AnimationDriverModule {
  /** True when animations may run on the toolkit's native driver, off the script thread. */
  readonly useNativeAnimationDriver: boolean;
}
