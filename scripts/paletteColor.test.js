// The tools read the palette's file as text: each colour they can ask for must come out as the app's
// own module exports it, or the icons, splash and browser chrome would drift from the screens.
const palette = require('../src/theme/palette');
const { paletteColor } = require('./paletteColor.cjs');

const colours = Object.entries(palette).filter(([, value]) => typeof value === 'string');

describe("the tools' palette", () => {
  it('reads every colour of the palette', () => {
    expect(colours.map(([name]) => name)).toEqual(expect.arrayContaining(['brandGreen', 'white']));
  });

  it.each(colours)('reads %s as the app has it', (name, value) => {
    expect(paletteColor(name)).toBe(value);
  });

  it.each([
    ['a name the palette lacks', 'brandPink'],
    // A function of the palette is no colour, though its name is declared there too.
    ['a helper', 'withOpacity'],
    // A prefix of a colour's name must not match that colour.
    ['part of a name', 'brand'],
  ])('refuses %s', (_, name) => {
    expect(() => paletteColor(name)).toThrow(/declares no colour/);
  });
});
