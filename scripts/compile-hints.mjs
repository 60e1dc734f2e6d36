// Marks every script of the web export with V8's compile hint, so that Chromium compiles all of its
// functions while the file streams in, on a background thread, instead of one function at a time on
// the main thread the first time each is called. Evaluating the app's modules at startup then costs
// about half the main-thread time at a phone's speed. Other browsers read the line as a comment.
// Runs after `expo export`; running it again changes nothing. It fails the export when it finds no
// script to mark, or when a page loads a script from anywhere but the folder it marks: the export
// has then moved its scripts, and the pages would start without the hint.
//
// Usage: node scripts/compile-hints.mjs [export folder, dist/ by default]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportPath, failStep, pagesIn } from './exportPages.mjs';

const step = 'compile-hints';
const hint = '//# allFunctionsCalledOnLoad\n';
const scriptsFolder = '_expo/static/js';

const root = resolve(process.argv[2] ?? 'dist');
const dir = join(root, scriptsFolder);
const scripts = existsSync(dir)
  ? readdirSync(dir, { recursive: true })
      .filter((name) => name.endsWith('.js'))
      .map((name) => join(dir, name))
  : [];
if (scripts.length === 0) failStep(step, `no scripts under ${join(root, scriptsFolder)} to mark`);

let marked = 0;
for (const file of scripts) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(hint)) continue;
  writeFileSync(file, hint + code);
  marked += 1;
}

// The scripts each page loads, by address: the export's own tags, or the list the page's starter
// holds once scripts/start-after-paint.mjs has run.
const hinted = new Set(scripts.map((file) => `/${exportPath(root, file)}`));
const unmarked = pagesIn(root).flatMap((page) => {
  const html = readFileSync(page, 'utf8');
  const loaded = [
    ...[...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/gi)].map((match) => match[1]),
    ...[...html.matchAll(/<script data-scripts="([^"]+)"/g)].flatMap((match) => match[1].split(' ')),
  ];
  return loaded.filter((src) => !hinted.has(src)).map((src) => `${exportPath(root, page)} loads ${src}`);
});
if (unmarked.length > 0) {
  failStep(step, `pages load scripts that are not under ${scriptsFolder}:\n  ${unmarked.join('\n  ')}`);
}
console.log(
  `${step}: ${scripts.length} scripts marked to compile as they stream in, ${marked} of them by this run`,
);
