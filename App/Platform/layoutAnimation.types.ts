/** Layout animations of the toolkit. */
export interface LayoutAnimationModule {
  /** Lets the next layout change ease in and out; switches the animations on where they are off. */
  announceLayoutChange(): void;
}
