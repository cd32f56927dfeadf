// Browser: new random (version 4) UUIDs from the Web Crypto API.

type WebCrypto = {
  randomUUID?: () => string;
  getRandomValues?: <T extends Uint8Array>(array: T) => T;
};

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

// randomUUID exists only in secure contexts; a page served over plain HTTP on a LAN address has only
// getRandomValues, which is just as random.
function fromRandomBytes(getRandomValues: NonNullable<WebCrypto['getRandomValues']>): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** A new random UUID, lower case, in the 8-4-4-4-12 form. */
export function uuid(): string {
  const crypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  if (typeof crypto?.getRandomValues === 'function') return fromRandomBytes(crypto.getRandomValues.bind(crypto));
  throw new Error('uuid: this browser has no cryptographic random source');
}
