import * as Crypto from 'expo-crypto';
import { useState } from 'react';

/** A random UUID, version 4, in its usual 36-character form. */
export function randomUuid(): string {
  try {
    const id = Crypto.randomUUID();
    if (typeof id === 'string' && id.length === 36) return id;
  } catch {
    // A web page served without https has random bytes but no ready-made UUIDs.
  }
  const bytes = Crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The given id; without one, a random UUID drawn once and kept for the caller's whole life. */
export function useUuid(id?: string | null): string {
  const [drawn] = useState(randomUuid);
  return id || drawn;
}
