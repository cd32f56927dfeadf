// MD5 over a small pure-JS module, the same on phones and the browser (expo-crypto has no MD5 on the web).
import { md5 as digest } from 'js-md5';

import type { Md5 } from './types';

export type { Md5 };

/**
 * The MD5 digest (RFC 1321) of the bytes.
 * @throws RangeError when an entry is not a whole number 0..255, rather than hashing a silently changed input.
 */
export const md5: Md5 = (bytes) => {
  for (const byte of bytes) {
    if (!Number.isInteger(byte) || byte < 0 || byte > 0xff) throw new RangeError('md5: the input holds a non-byte');
  }
  return digest.array(Uint8Array.from(bytes));
};
