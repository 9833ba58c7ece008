import type { ReactElement } from 'react';

/** A drawing whose output depends only on `cacheKey`. */
export interface CachedDrawingProps {
  /** Tells the drawings apart: two drawings with the same key draw the same thing. */
  cacheKey: string;
  /** Draws the picture (only what its key tells; no handlers, no state). */
  draw: () => ReactElement;
}
