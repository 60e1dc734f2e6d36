// Draws the app icon, the Android adaptive icon, the splash mark and the web app icons from
// assets/brand/mark.svg with the browser the tests use. Re-run (`npm run brand`) after changing the mark.
import { readFileSync } from 'node:fs';

import { launchBrowser } from '../e2e/harness.mjs';
import { paletteColor } from './paletteColor.cjs';

const mark = readFileSync(new URL('../assets/brand/mark.svg', import.meta.url), 'utf8');
const brandGreen = paletteColor('brandGreen');

// [file, size, background (none for transparent), how much of the square the mark fills]
const images = [
  ['assets/brand/icon.png', 1024, brandGreen, 0.86],
  // Android crops adaptive icons to a circle or squircle inside the middle two thirds.
  ['assets/brand/adaptive-foreground.png', 1024, null, 0.6],
  ['assets/brand/splash.png', 512, null, 1],
  ['public/icon-192.png', 192, brandGreen, 0.86],
  ['public/icon-512.png', 512, brandGreen, 0.86],
  ['public/icon-maskable-512.png', 512, brandGreen, 0.62],
  ['assets/brand/favicon.png', 48, brandGreen, 0.9],
];

const browser = await launchBrowser();
try {
  for (const [file, size, background, scale] of images) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const inset = (size * (1 - scale)) / 2;
    await page.setContent(
      `<html><body style="margin:0;background:${background ?? 'transparent'}">` +
        `<div style="position:absolute;left:${inset}px;top:${inset}px;width:${size - 2 * inset}px;height:${size - 2 * inset}px">` +
        mark.replace('<svg ', '<svg width="100%" height="100%" ') +
        '</div></body></html>',
    );
    await page.screenshot({
      path: new URL(`../${file}`, import.meta.url).pathname,
      omitBackground: !background,
    });
    await page.close();
    console.log(`Drew ${file}`);
  }
} finally {
  await browser.close();
}
