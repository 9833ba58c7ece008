import type { LayoutAnimationModule } from './layoutAnimation.types';

/** The browser has no layout animations: the change shows at once. */
export function announceLayoutChange(): void {}

export const layoutAnimation: LayoutAnimationModule = { announceLayoutChange };
