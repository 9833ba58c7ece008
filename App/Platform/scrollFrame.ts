// Devices: the list draws its updates from a scroll as the renderer schedules them.
import type { ScrollFrameModule } from './scrollFrame.types';

export function drawnWithScroll<E>(handler: (event: E) => void): (event: E) => void {
  return handler;
}

export const scrollFrameModule: ScrollFrameModule = { drawnWithScroll };
