// The palette's colours for the tools that run in plain Node (the app config, the brand images, the
// colour generator), which cannot import the app's TypeScript: each is read from src/theme/palette.ts
// itself, so a colour is written once. A name the file does not declare as an opaque hex fails loudly.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const palette = readFileSync(join(__dirname, '..', 'src', 'theme', 'palette.ts'), 'utf8');

function paletteColor(name) {
  const found = palette.match(new RegExp(`^export const ${name} = '(#[0-9A-Fa-f]{6})';$`, 'm'));
  if (!found) throw new Error(`src/theme/palette.ts declares no colour ${name} as '#RRGGBB'`);
  return found[1];
}

module.exports = { paletteColor };
