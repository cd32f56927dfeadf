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

/** A part loaded apart whose loader is handed in later, by the layer that knows what the part holds. */
export type ProvidedLater<T> = LoadedOnce<T> & {
  /** Hands in the loader; the first one handed in counts. */
  provide(load: () => Promise<T>): void;
};

/** A `loadOnce` part whose loader comes with `provide`; a `load` asked for before then waits for it. */
export function providedLater<T>(): ProvidedLater<T> {
  let provide!: (load: () => Promise<T>) => void;
  const loader = new Promise<() => Promise<T>>((resolve) => {
    provide = resolve;
  });
  const part = loadOnce(() => loader.then((load) => load()));
  return { ...part, provide: (load) => provide(load) };
}
