import { linkDecision } from '@/Domain/webAddress';
import { openInBrowser } from './browser';

/**
 * Whether an embedded page may load `target`: its own origin stays in the view, another web
 * address opens in the system browser instead, anything else is refused.
 */
export function keepInView(documentUrl: string, target: string): boolean {
  const decision = linkDecision(documentUrl, target);
  if (decision === 'browser') void openInBrowser(target);
  return decision === 'stay';
}
