import { type ClickKeys, isPlainClick } from './links.web';

const plain: ClickKeys = { button: 0, altKey: false, ctrlKey: false, metaKey: false, shiftKey: false };

describe('which click on a link the app opens itself', () => {
  it.each<[string, Partial<ClickKeys>, boolean]>([
    ['a plain click', {}, true],
    // The browser's own: a new tab, a new window, a download.
    ['the middle button', { button: 1 }, false],
    ['Ctrl', { ctrlKey: true }, false],
    ['Meta', { metaKey: true }, false],
    ['Shift', { shiftKey: true }, false],
    ['Alt', { altKey: true }, false],
  ])('%s opens inside the app: %s', (_, keys, isApps) => {
    expect(isPlainClick({ ...plain, ...keys })).toBe(isApps);
  });
});
