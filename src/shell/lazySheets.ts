import { messageBar, sheetFrame } from '../services/lazyParts';
import { loadOnce } from '../services/loadOnce';

// The sheets are not part of the first load: each one's code comes the first time it is asked for,
// or before that once the app is idle.
export const loadAuthSheet = loadOnce(() => import('../sheets/AuthSheet'));
export const loadPaymentSheet = loadOnce(() => import('../sheets/PaymentSheet'));
export const loadSupportSheet = loadOnce(() => import('../sheets/SupportSheet'));

// Everything the app fetches once it is idle: the sheets, the frame they slide up in, and the
// message bar.
export const sheetLoaders: readonly (() => Promise<unknown>)[] = [
  loadAuthSheet,
  loadPaymentSheet,
  loadSupportSheet,
  sheetFrame.load,
  messageBar.load,
];
