// Helpers for the store's read-only records: a handler returns a new frozen record with the named fields
// replaced and the rest kept. Freezing is shallow: the record, and the lists and records a handler creates.

/** A new frozen record: `record` with `changes` laid over it. */
export function update<S extends object>(record: S, changes: Partial<S>): S {
  return Object.freeze({ ...record, ...changes });
}

/** A frozen copy of a list (a new list every call). */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze(list.slice());
}

/** A frozen shallow copy of a record placed into the store, so the caller's object stays its own. */
export function frozenRecord<T extends object>(record: T): Readonly<T> {
  return Object.freeze({ ...record });
}

/** A frozen empty list, shared: it cannot change, so one instance serves every "empty". */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A frozen copy of a payload list, or none when the payload carries none. */
export function frozenListOrNone<T>(list: readonly T[] | undefined | null): readonly T[] | undefined {
  return Array.isArray(list) ? frozenList(list) : undefined;
}
