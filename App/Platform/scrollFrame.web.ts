// The web: React draws the updates made in a scroll event in a task after the browser has painted
// that frame, so the cards a list adds as its end comes into view would show one frame late. Run
// inside `flushSync`, they are drawn before the frame of the scroll is painted.
import { flushSync } from 'react-dom';
import type { ScrollFrameModule } from './scrollFrame.types';

export function drawnWithScroll<E>(handler: (event: E) => void): (event: E) => void {
  return (event) => flushSync(() => handler(event));
}

export const scrollFrameModule: ScrollFrameModule = { drawnWithScroll };
