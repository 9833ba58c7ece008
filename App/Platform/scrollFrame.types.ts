/** When a list's own updates from a scroll event are drawn. */
export interface ScrollFrameModule {
  /** The scroll handler, its updates drawn with the frame of the scroll. */
  drawnWithScroll: <E>(handler: (event: E) => void) => (event: E) => void;
}
