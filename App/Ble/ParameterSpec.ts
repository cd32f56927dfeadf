// One entry of a characteristic's parameter list. Only `key` and `length` are always present; the
// rows themselves, with their codecs and per-kind overrides, are filled in with the parameter tables.

export type ParameterSpec = {
  /** The parameter's key, also the translation key of its row's label; used exactly as written. */
  key: string;
  /** Bytes the parameter takes; parameters lie back to back in list order from byte 0. */
  length: number;
  [member: string]: unknown;
};

export type ParameterList = readonly ParameterSpec[];
