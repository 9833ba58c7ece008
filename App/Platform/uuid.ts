// Random (version 4) UUIDs from the platform's cryptographic generator.
import { randomUUID } from 'expo-crypto';

import { NIL_UUID } from '@/Domain/realtimeTag';
import type { UuidModule } from './uuid.types';

export { NIL_UUID };

/** A new random version 4 UUID, lower case. */
export function newUuid(): string {
  return randomUUID().toLowerCase();
}

export const uuid: UuidModule = { NIL_UUID, newUuid };
