import { lazyPart } from './loadOnce';

// No sheet and no message shows on the first screen, so the sheet's frame and the message bar are
// not part of the first load: each comes with the first sheet or message, or once the app is idle.
export const sheetFrame = lazyPart(() => import('./BottomSheet'));
export const messageBar = lazyPart(() => import('./MessageBar'));
