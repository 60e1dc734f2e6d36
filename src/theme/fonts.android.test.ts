import { type FontWeight, fontAssets, fontOfWeight } from './fonts';

describe("Android's Roboto", () => {
  // expo-font registers each file under its key, so a family that is not a key draws in the system font.
  it.each<FontWeight>([400, 500, 600, 700, 900])('draws weight %d in a family the app loads', (weight) => {
    expect(Object.keys(fontAssets)).toContain(fontOfWeight(weight).fontFamily);
  });
});
