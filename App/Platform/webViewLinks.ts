import { linkDecision } from '@/Domain/webAddress';
import { openInBrowser } from './browser';

/**
 * Whether an embedded page may load `target`: its own origin stays in the view, another web
 * address opens in the system browser instead, anything else is refused. Frames inside the page
 * (a video player's own parts) may come from other web origins; they never replace the page.
 */
export function keepInView(documentUrl: string, target: string, topFrame = true): boolean {
  const decision = linkDecision(documentUrl, target);
  if (!topFrame) return decision !== 'refuse';
  if (decision === 'browser') void openInBrowser(target);
  return decision === 'stay';
}

/**
 * Every address goes through `keepInView`: the web view's own list of origins would hand the
 * addresses it refuses to the system unchecked (any scheme), so it lets everything through.
 */
export const ALL_ORIGINS = ['*'];
