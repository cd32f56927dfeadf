// Phones: new random (version 4) UUIDs over expo-crypto.
import { randomUUID } from 'expo-crypto';

/** A new random UUID, lower case, in the 8-4-4-4-12 form. */
export function uuid(): string {
  return randomUUID();
}
