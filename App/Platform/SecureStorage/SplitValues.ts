// Values longer than the phone's protected store takes in one item. A value that fits is stored under its key as
// it is; a longer one goes in parts under further keys, and its key holds a head naming them. The parts of a new
// value are written under the other generation's keys before the head changes, so a stop at any point leaves the
// old value or the new one whole, never a mix.
import type { ProtectedStorage } from './types';

/** The size above which the secure-store library documents that a value may fail to store. */
const PROTECTED_VALUE_LIMIT_BYTES = 2048;

// No JSON text starts with this letter; a value that does is always stored in parts, so a head is never
// mistaken for a value nor a value for a head.
const HEAD_MARK = '\u0000parts:';

type Generation = 'a' | 'b';
type Head = { generation: Generation; parts: number };

function utf8Length(letter: string): number {
  const code = letter.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** The value cut at whole letters into pieces of at most `limit` bytes of UTF-8. */
function splitUtf8(value: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const letter of value) {
    const size = utf8Length(letter);
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += letter;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

function headOf(stored: string | null): Head | undefined {
  if (stored === null || !stored.startsWith(HEAD_MARK)) return undefined;
  const [generation, parts] = stored.slice(HEAD_MARK.length).split(':');
  const count = Number(parts);
  if ((generation !== 'a' && generation !== 'b') || !Number.isInteger(count) || count < 1) {
    throw new Error('unreadable protected value head');
  }
  return { generation, parts: count };
}

const partKey = (key: string, generation: Generation, index: number) => `${key}.${generation}${index}`;

async function removeParts(store: ProtectedStorage, key: string, head: Head | undefined): Promise<void> {
  if (!head) return;
  for (let index = 1; index <= head.parts; index += 1) await store.removeItem(partKey(key, head.generation, index));
}

/** `store` with values of any length: the ones that fit stay exactly as the store keeps them. */
export function withSplitValues(store: ProtectedStorage): ProtectedStorage {
  /** The head stored now; one that cannot be read leaves no parts to clear. */
  async function currentHead(key: string): Promise<Head | undefined> {
    try {
      return headOf(await store.getItem(key));
    } catch {
      return undefined;
    }
  }

  return {
    async getItem(key) {
      const stored = await store.getItem(key);
      const head = headOf(stored);
      if (!head) return stored;
      let value = '';
      for (let index = 1; index <= head.parts; index += 1) {
        const part = await store.getItem(partKey(key, head.generation, index));
        if (part === null) throw new Error('a part of the protected value is missing');
        value += part;
      }
      return value;
    },

    async setItem(key, value) {
      const old = await currentHead(key);
      const parts = splitUtf8(value, PROTECTED_VALUE_LIMIT_BYTES);
      // A value that could be taken for a head is stored in parts too.
      if (parts.length === 1 && !value.startsWith(HEAD_MARK)) {
        await store.setItem(key, value);
      } else {
        const generation: Generation = old?.generation === 'a' ? 'b' : 'a';
        for (const [index, part] of parts.entries()) await store.setItem(partKey(key, generation, index + 1), part);
        await store.setItem(key, `${HEAD_MARK}${generation}:${parts.length}`);
      }
      // The old parts go once the new value is in place; a stop before leaves unread parts, never a lost value.
      try {
        await removeParts(store, key, old);
      } catch {
        // Left for a later write: they are never read.
      }
    },

    async removeItem(key) {
      const old = await currentHead(key);
      await store.removeItem(key);
      await removeParts(store, key, old);
    },
  };
}
