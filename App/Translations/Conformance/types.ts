// The shape of a language table's expected content, one file per language beside this one.
export type TableExpectation = {
  code: string;
  /** How many keys the table holds. */
  keyCount: number;
  /** Keys of the English key set that the table does not hold (they fall back to English). */
  lacks: readonly string[];
  /** Keys whose text is the English text of the key, unchanged. */
  unchanged: readonly string[];
  /** Translated texts that rightly read as the English one, with the reason. */
  sameAsEnglishBecause: Readonly<Record<string, string>>;
  /** Texts the table must hold word for word. */
  verbatim: Readonly<Record<string, string>>;
};
