import { acceptableWebAddress } from '@/Domain/webAddress';

/**
 * Whether a service address named by the login server may become the API base: https only,
 * plain http only for loopback addresses and only where the build allows it (development, demo).
 */
export function acceptablePlatformUrl(value: unknown, allowLoopbackHttp: boolean): value is string {
  return acceptableWebAddress(value, allowLoopbackHttp);
}

/** The base address without a trailing "/", so request paths append cleanly. */
export function normaliseBase(value: string): string {
  return value.replace(/\/+$/, '');
}
