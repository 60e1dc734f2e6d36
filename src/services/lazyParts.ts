import * as bottomSheet from './BottomSheet';
import { bundledPart } from './loadOnce';
import * as bar from './MessageBar';

// On a phone the whole app is one bundle, so the parts the web build loads on demand are there from
// the start.
export const sheetFrame = bundledPart(bottomSheet);
export const messageBar = bundledPart(bar);
