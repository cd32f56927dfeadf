/*
 * Compares md5 with known digests and checks that it rejects entries that are not bytes. The two
 * helpers turn text into the byte list md5 takes and its result into the usual hex form.
 */
import { md5 } from '.';

/**
 * One letter gives one byte only for ASCII text, which all the samples are.
 */
const ascii = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));
/**
 * Padding keeps two digits per byte: 10 becomes "0a", not "a".
 */
const hex = (bytes: number[]) => bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');

describe('md5', () => {
  // The test suite of RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('of %p is %s', (text, expected) => {
    expect(hex(md5(ascii(text)))).toBe(expected);
  });

  it('hashes bytes above 0x7F and zero bytes as the bytes they are', () => {
    expect(hex(md5([0xff, 0x00, 0x80]))).toBe('60cdccd4000580a3c394b8ad6ea9b899');
  });

  // The extra brackets are needed because it.each spreads each row into arguments, so [[256]]
  // passes the list [256].
  it.each([[[256]], [[-1]], [[1.5]], [[Number.NaN]]])('refuses the non-byte input %p', (bytes) => {
    expect(() => md5(bytes)).toThrow(RangeError);
  });
});
