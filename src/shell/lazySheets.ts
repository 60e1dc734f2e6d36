// The sheets are not part of the first load. Each sheet's code is fetched the first time it is
// asked for, or before that once the app is idle, and kept; a load that fails (the network dropped
// before the app was cached) is forgotten, so that the next tap tries again.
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

export const loadAuthSheet = loadOnce(() => import('../sheets/AuthSheet'));
export const loadPaymentSheet = loadOnce(() => import('../sheets/PaymentSheet'));
export const loadSupportSheet = loadOnce(() => import('../sheets/SupportSheet'));

export const sheetLoaders: readonly (() => Promise<unknown>)[] = [
  loadAuthSheet,
  loadPaymentSheet,
  loadSupportSheet,
];
