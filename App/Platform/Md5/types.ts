/** The 16 bytes of the MD5 digest (RFC 1321) of a byte sequence. */
export type Md5 = (bytes: readonly number[]) => number[];
