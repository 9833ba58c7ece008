import React from 'react';
import type { CachedDrawingProps } from './CachedDrawing.types';
import { drawingMarkup } from './drawingMarkup';

export type { CachedDrawingProps } from './CachedDrawing.types';

// The markup of each drawing key, written the first time it is drawn (null: drawn as views). The
// keys are the built-in drawings at their sizes and colours: a few hundred at most; past the
// bound, the markup is written each time.
const markupByKey = new Map<string, string | null>();
const MAX_KEYS = 1000;

const contents: React.CSSProperties = { display: 'contents' };

/**
 * In the browser a drawing is put in as its markup, written once per key: drawing the vector
 * views costs a card a few milliseconds per picture, the markup the browser's parse alone. A
 * drawing that cannot be written so is drawn as views. The wrapper takes no box of its own, so the
 * page lays out as without it.
 */
export function CachedDrawing({ cacheKey, draw }: CachedDrawingProps) {
  let markup = markupByKey.get(cacheKey);
  let drawing: ReturnType<typeof draw> | undefined;
  if (markup === undefined) {
    drawing = draw();
    markup = drawingMarkup(drawing);
    if (markupByKey.size < MAX_KEYS) markupByKey.set(cacheKey, markup);
  }
  if (markup !== null)
    return <div key="markup" style={contents} dangerouslySetInnerHTML={{ __html: markup }} />;
  return (
    <div key="views" style={contents}>
      {drawing ?? draw()}
    </div>
  );
}
