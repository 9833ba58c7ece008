import type { CachedDrawingProps } from './CachedDrawing.types';

export type { CachedDrawingProps } from './CachedDrawing.types';

/** On devices the drawing is drawn as it is, each time. */
export function CachedDrawing({ draw }: CachedDrawingProps) {
  return draw();
}
