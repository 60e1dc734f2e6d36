/// <reference types="node" />
import { getConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { brandGreen, white } from './src/theme/palette';

// The web manifest is a file the browser reads as it is, so it cannot import the palette or the app
// config: it is held to them here instead. The page's theme-color meta comes from the palette too.
const manifest = JSON.parse(readFileSync(join(__dirname, 'public', 'manifest.webmanifest'), 'utf8'));
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });

describe('the web manifest', () => {
  it.each([
    ['theme_color', brandGreen],
    ['background_color', white],
    ['name', exp.web?.name],
    ['short_name', exp.web?.shortName],
    ['lang', exp.web?.lang],
    ['orientation', exp.orientation],
  ])('has the %s of the app', (field, value) => {
    expect(value).toBeDefined();
    expect(manifest[field]).toBe(value);
  });
});

describe('the app config', () => {
  it.each([
    ['the browser theme colour', exp.web?.themeColor, brandGreen],
    ['the web background', exp.web?.backgroundColor, white],
    ['the app background', exp.backgroundColor, white],
    ['the adaptive icon background', exp.android?.adaptiveIcon?.backgroundColor, brandGreen],
  ])('takes %s from the palette', (_, value, colour) => {
    expect(value).toBe(colour);
  });
});
