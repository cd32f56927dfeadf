// The shape of a language table's expected content, one file per language beside this one.
export type TableExpectation = {
  code: string;
  /** How many keys the table holds. */
  keyCount: number;
  /** Keys of the key set that the table does not hold (they fall back to English). */
  lacks: readonly string[];
  /** Keys whose text is the English text of the key, unchanged. */
  unchanged: readonly string[];
  /** Translated texts that rightly read as the English one, with the reason. */
  sameAsEnglishBecause: Readonly<Record<string, string>>;
  /** Texts the table must hold word for word. */
  verbatim: Readonly<Record<string, string>>;
  /**
   * The form of texts whose lines differ from their English text's, or are told line by line: one
   * pattern per line, where "…" stands for text that neither begins nor ends with a blank and every
   * other character stands for itself ("…-" a line ending in a hyphen, "  …" one opening with two
   * blanks). A key not listed has as many lines as its English text and the same leading and
   * trailing blanks.
   */
  lineShapes?: Readonly<Record<string, readonly string[]>>;
  /** Keys whose text is exactly the text of another key of the same table. */
  sameTextAs?: Readonly<Record<string, string>>;
  /** Parts (units, names) that the text of a key must hold. */
  contains?: Readonly<Record<string, readonly string[]>>;
  /** Parts (units) that the text of a key must not hold. */
  omits?: Readonly<Record<string, readonly string[]>>;
  /**
   * Technical names that stay as they are: wherever the English text of a key holds one of them,
   * the table's text holds it too, except in the keys of `namesDroppedIn`, whose meaning is changed.
   */
  keepsNames?: readonly string[];
  namesDroppedIn?: readonly string[];
};
