/** A part loaded apart: loaded once, on the first `load`; a failed load is tried again at the next call. */
export type LoadedOnce<T> = {
  load(): Promise<T>;
  /** The part, once loaded. */
  current(): T | undefined;
};

export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= load().then(
        (part) => {
          loaded = part;
          return part;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}
