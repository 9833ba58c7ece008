// Random (version 4) UUIDs from the platform's cryptographic generator.
import { randomUUID } from 'expo-crypto';

export { NIL_UUID } from '@/Domain/realtimeTag';

/** A new random version 4 UUID, lower case. */
export function newUuid(): string {
  return randomUUID().toLowerCase();
}
