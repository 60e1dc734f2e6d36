// npm test's size budget: the JavaScript that / fetches before it answers, and the font files the web
// export ships. Run after the export is built into dist/ (`-- --dir <folder>` checks another).
//
// The JavaScript is measured in the browser, not read off the HTML: what the page fetches before it
// is interactive is whatever its scripts ask for while hydrating, which the HTML cannot tell. It is
// counted as the static host sends it (gzip), up to the end of hydration (e2e/hydration.mjs says
// how that is seen); scripts the app fetches after that do not hold up the first answer to a tap.
import { readFileSync, statSync } from 'node:fs';
import { relative } from 'node:path';

import { launchBrowser, phone } from '../e2e/harness.mjs';
import { sum, watchPageLoad } from '../e2e/hydration.mjs';
import { dist, exportFiles, fontFamilyOf, isFont } from './exportFiles.mjs';
import { serveExport } from './static-host.mjs';

// A ratchet at the figure reached: lower it when trimming brings the figure down; it must never go up
// to make room. Builds of one commit differ by up to some 1,600 B of gzip (the order Metro gives the
// modules of the first chunk changes how well it compresses), so it stands above the largest build
// seen: 320,689 to 322,257 B on 2027-01-03, without the two startup stages that loaded what nothing
// used.
const hydrationScriptBudget = 323_000;
// The icon fonts carry only the glyphs the app draws; a full Material Icons font is 400 KB or more.
const iconFontBudget = 16 * 1024;
// Each Roboto weight is cut to Latin (npm run roboto); a full weight is 160 KB.
const robotoFontBudget = 48 * 1024;
// The Roboto weights the app's text uses (assets/fonts/roboto/families.json), each shipped as its
// Basic Latin file and the file of the rest of its ranges (npm run roboto), the two icon fonts once,
// and no other font.
const robotoFamilies = Object.values(
  JSON.parse(readFileSync(new URL('../assets/fonts/roboto/families.json', import.meta.url), 'utf8')),
);
const iconFamilies = ['MaterialIconsRound', 'MaterialIconsOutlined'];

const failures = [];

async function scriptsUntilHydrated() {
  const server = await serveExport(dist);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const load = await watchPageLoad(page);
    const response = await page.goto(server.url);
    if (!response?.ok()) throw new Error(`/ answered ${response?.status()}`);
    return await load.fetched();
  } finally {
    await browser.close();
    await server.close();
  }
}

const { endedAt, scripts, laterScripts } = await scriptsUntilHydrated();
const path = (file) => new URL(file.url).pathname;
for (const file of scripts) {
  console.log(`  ${path(file)}: ${file.transferred} bytes gzip, ${file.raw} raw`);
}
const transferred = sum(scripts, 'transferred');
console.log(
  `JavaScript of / until hydrated (${endedAt.toFixed(0)} ms): ${transferred} bytes gzip in ${scripts.length} ` +
    `file(s) (budget ${hydrationScriptBudget})`,
);
if (laterScripts.length > 0) {
  console.log(
    `  fetched after hydration, not counted: ${laterScripts.map((file) => `${path(file)} ${file.transferred}`).join(', ')}`,
  );
}
if (scripts.length === 0) failures.push('/ fetched no script before it was hydrated: is the export whole?');
// A script with no body (a failed request, or one the host refused) would count as free.
for (const file of scripts.filter((each) => each.transferred === 0)) {
  failures.push(`${path(file)} came with no body`);
}
if (transferred > hydrationScriptBudget) {
  failures.push(
    `/ fetches ${transferred} bytes of JavaScript (gzip) before it answers, over ${hydrationScriptBudget}`,
  );
}

const fonts = exportFiles().filter(isFont);
for (const font of fonts) {
  const family = fontFamilyOf(font);
  const bytes = statSync(font).size;
  const name = relative(dist, font);
  if (iconFamilies.includes(family)) {
    if (bytes > iconFontBudget) failures.push(`${name} is ${bytes} bytes: is it the full icon font?`);
  } else if (robotoFamilies.includes(family)) {
    if (bytes > robotoFontBudget) failures.push(`${name} is ${bytes} bytes: is it the full Roboto weight?`);
  } else {
    failures.push(`${name} is a font the app does not use`);
  }
}
for (const [family, files] of [
  ...robotoFamilies.map((family) => [family, 2]),
  ...iconFamilies.map((family) => [family, 1]),
]) {
  const shipped = fonts.filter((font) => fontFamilyOf(font) === family);
  if (shipped.length !== files) {
    failures.push(
      `${family} should be shipped in ${files} file${files > 1 ? 's' : ''}, found ${shipped.length}${shipped.length > 0 ? `: ${shipped.map((font) => relative(dist, font)).join(', ')}` : ''}`,
    );
  }
}
console.log(`fonts: ${fonts.map((font) => `${relative(dist, font)} ${statSync(font).size}`).join(', ')}`);

if (failures.length > 0) {
  console.error(`Over budget:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Within budget.');
