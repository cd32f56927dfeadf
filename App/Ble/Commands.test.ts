/*
 * Guards the one-byte codes against clashes: two equal codes would shrink the set below the list's
 * length.
 */
import { CONFIRMATION_CODE, FIXED_COMMAND_CODES } from './Commands';

describe('command codes', () => {
  it('are single bytes, none of them 0 and no two alike', () => {
    const codes = [...FIXED_COMMAND_CODES, CONFIRMATION_CODE];
    for (const code of codes) expect(Number.isInteger(code) && code > 0 && code <= 255).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
