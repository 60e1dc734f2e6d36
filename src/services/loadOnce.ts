// Code that is not part of the first load is fetched the first time it is asked for, or before that
// once the app is idle, and kept; a load that fails (the network dropped before the app was cached)
// is forgotten, so that the next tap tries again.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

// A module loaded on demand that its owner can also use at once, without a wait, once it is there.
type LazyPart<T> = Readonly<{ loaded: () => T | undefined; load: () => Promise<T> }>;

export function lazyPart<T>(load: () => Promise<T>): LazyPart<T> {
  let value: T | undefined;
  return {
    loaded: () => value,
    load: loadOnce(async () => {
      value = await load();
      return value;
    }),
  };
}

// The same for a module that is part of the app's bundle from the start (on a phone, where the whole
// app is one file).
export function bundledPart<T>(value: T): LazyPart<T> {
  return { loaded: () => value, load: () => Promise.resolve(value) };
}
