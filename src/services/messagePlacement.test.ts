/*
 * Runs the placement rule on plain numbers, checking where the message stands and how far the
 * sheet moves up for it.
 */
import { messagePlacement } from './messagePlacement';

/**
 * A message may reach up to 915 - 24 = 891: a sheet top of 831 plus a lift of 60 just fits, while
 * 860 plus 60 makes 920 and does not.
 */
const phone = { windowHeight: 915, safeTop: 24, clearance: 80 };

describe('where a message stands', () => {
  it.each([
    ['no sheet: above what the page keeps at its bottom', null, 60, { bottom: 80, sheetRoom: 0 }],
    ['a short sheet: above its top edge', { bottom: 0, height: 420 }, 60, { bottom: 420, sheetRoom: 0 }],
    ['a sheet that leaves just room enough', { bottom: 0, height: 831 }, 60, { bottom: 831, sheetRoom: 0 }],
    [
      'a tall sheet: beneath it, the sheet moved up',
      { bottom: 0, height: 860 },
      60,
      { bottom: 0, sheetRoom: 60 },
    ],
    [
      'a sheet over the keyboard: between the two',
      { bottom: 300, height: 560 },
      60,
      { bottom: 300, sheetRoom: 60 },
    ],
  ] as const)('%s', (_, sheet, lift, expected) => {
    expect(messagePlacement({ ...phone, sheet, lift, hasMadeRoom: false })).toEqual(expected);
  });

  it('keeps the room a sheet has made, though the sheet it shrank would now fit beneath it', () => {
    const shrunk = { bottom: 0, height: 800 };
    // 800 + 60 = 860 fits under 891, so hasMadeRoom alone makes the two results differ.
    expect(messagePlacement({ ...phone, sheet: shrunk, lift: 60, hasMadeRoom: false }).sheetRoom).toBe(0);
    expect(messagePlacement({ ...phone, sheet: shrunk, lift: 60, hasMadeRoom: true })).toEqual({
      bottom: 0,
      sheetRoom: 60,
    });
  });
});
