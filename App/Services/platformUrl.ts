const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether a service address named by the login server may become the API base: https only,
 * plain http only for loopback addresses and only where the build allows it (development, demo).
 */
export function acceptablePlatformUrl(value: unknown, allowLoopbackHttp: boolean): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK.test(url.hostname);
}

/** The base address without a trailing "/", so request paths append cleanly. */
export function normaliseBase(value: string): string {
  return value.replace(/\/+$/, '');
}
