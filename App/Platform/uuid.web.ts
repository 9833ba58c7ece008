// Random (version 4) UUIDs from the browser's cryptographic generator.

import { NIL_UUID } from '@/Domain/realtimeTag';
import type { UuidModule } from './uuid.types';

export { NIL_UUID };

function fromRandomBytes(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new random version 4 UUID, lower case. `randomUUID` needs a secure page; the bytes do not. */
export function newUuid(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID().toLowerCase();
  return fromRandomBytes();
}

export const uuid: UuidModule = { NIL_UUID, newUuid };
