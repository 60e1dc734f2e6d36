import { messageBar, sheetFrame } from '../services/lazyParts';
import { loadOnce } from '../services/loadOnce';

// The sheets are not part of the first load: each one's code comes the first time it is asked for,
// or before that once the app is idle. The sign-in, registration and support sheets share one chunk
// (formSheets.ts).
const loadFormSheets = loadOnce(() => import('../sheets/formSheets'));
export const loadAuthSheet = loadFormSheets;
export const loadPaymentSheet = loadOnce(() => import('../sheets/PaymentSheet'));
export const loadSupportSheet = loadFormSheets;

// Everything the app fetches once it is idle: the sheets, the frame they slide up in, and the
// message bar.
export const sheetLoaders: readonly (() => Promise<unknown>)[] = [
  loadFormSheets,
  loadPaymentSheet,
  sheetFrame.load,
  messageBar.load,
];
