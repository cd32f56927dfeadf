/*
 * Swaps the global crypto object before calling uuid(), so that its three branches run under Node:
 * randomUUID, the byte fallback and the throw.
 */
import { webcrypto } from 'node:crypto';

import { uuid } from './index.web';

/**
 * The fallback's mask on byte 8, (b & 0x3f) | 0x80, yields 80 to bf, hence [89ab] at the start of
 * the fourth group.
 */
const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const originalCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

/**
 * Works after the import because uuid() reads the global on each call.
 */
function givenCrypto(crypto: object | undefined): void {
  Object.defineProperty(globalThis, 'crypto', { configurable: true, value: crypto });
}

afterEach(() => {
  if (originalCrypto) Object.defineProperty(globalThis, 'crypto', originalCrypto);
  else delete (globalThis as { crypto?: unknown }).crypto;
});

describe('a new UUID in the browser', () => {
  it.each([
    ['a secure page (randomUUID)', { randomUUID: () => webcrypto.randomUUID() }],
    ['a plain-HTTP page (random bytes only)', { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) }],
  ])('on %s is a fresh version 4 UUID each time', (_, crypto) => {
    givenCrypto(crypto);

    const first = uuid();

    expect(first).toMatch(VERSION_4);
    expect(uuid()).not.toBe(first);
  });

  it('fails loudly without a cryptographic random source', () => {
    givenCrypto(undefined);

    expect(() => uuid()).toThrow(/no cryptographic random source/);
  });
});
