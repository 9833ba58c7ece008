import React, { useLayoutEffect, useRef } from 'react';
import type { CachedDrawingProps } from './CachedDrawing.types';

export type { CachedDrawingProps } from './CachedDrawing.types';

// The markup each drawing key gave the first time it was drawn. The keys are the built-in
// drawings at their sizes and colours: a few hundred at most; past the bound, drawings are drawn.
const markupByKey = new Map<string, string>();
const MAX_KEYS = 1000;

const contents: React.CSSProperties = { display: 'contents' };

/**
 * In the browser a drawing is drawn once per key: the page's markup of that first drawing is kept
 * and the next ones with the same key are that markup, put in as it is. Drawing the vector views
 * again costs a card a few milliseconds per picture; the markup costs the browser's parse alone.
 * The wrapper takes no box of its own, so the page lays out as without it.
 */
export function CachedDrawing({ cacheKey, draw }: CachedDrawingProps) {
  const markup = markupByKey.get(cacheKey);
  if (markup !== undefined)
    return <div key="kept" style={contents} dangerouslySetInnerHTML={{ __html: markup }} />;
  return <FirstDrawing key="first" cacheKey={cacheKey} draw={draw} />;
}

function FirstDrawing({ cacheKey, draw }: CachedDrawingProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const html = host.current?.innerHTML;
    if (html && !markupByKey.has(cacheKey) && markupByKey.size < MAX_KEYS)
      markupByKey.set(cacheKey, html);
  }, [cacheKey]);
  return (
    <div ref={host} style={contents}>
      {draw()}
    </div>
  );
}
