// The one way to the parts loaded after the first screen (LaterParts): loaded once; a failed load is tried again
// at the next call.
export type LaterParts = typeof import('./LaterParts');

let loaded: LaterParts | undefined;
let loading: Promise<LaterParts> | undefined;

export function loadLaterParts(): Promise<LaterParts> {
  loading ??= import('./LaterParts').then(
    (parts) => {
      loaded = parts;
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The parts, once loaded. */
export function laterPartsIfLoaded(): LaterParts | undefined {
  return loaded;
}
