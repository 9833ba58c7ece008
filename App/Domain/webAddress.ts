// Which web addresses the app lets in: as a service base, or as a page shown in a web view.

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function parse(value: unknown): URL | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * An https address without credentials; plain http only for loopback hosts and only where the
 * build allows it (development, demo).
 */
export function acceptableWebAddress(value: unknown, allowLoopbackHttp: boolean): value is string {
  const url = parse(value);
  if (!url || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK.test(url.hostname);
}

/** What a web view does with a link: stay on the document's origin, hand it out, or refuse it. */
export type LinkDecision = 'stay' | 'browser' | 'refuse';

/**
 * Same origin as the document → stays in the view; another http(s) address → the system browser;
 * anything else (javascript:, file:, data:, unreadable) → refused.
 */
export function linkDecision(documentUrl: string, target: string): LinkDecision {
  const doc = parse(documentUrl);
  const url = parse(target);
  if (!doc || !url) return 'refuse';
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    // In-page frames such as about:blank (srcdoc) carry nothing to load.
    return url.href === 'about:blank' ? 'stay' : 'refuse';
  }
  return url.origin === doc.origin ? 'stay' : 'browser';
}

/** The origin of an address, or empty. */
export function originOf(address: string): string {
  return parse(address)?.origin ?? '';
}
