// Marks every script of the web export with V8's compile hint, so that Chromium compiles all of its
// functions while the file streams in, on a background thread, instead of one function at a time on
// the main thread the first time each is called. Evaluating the app's modules at startup then costs
// about half the main-thread time at a phone's speed. Other browsers read the line as a comment.
// Runs after `expo export`; running it again changes nothing.
//
// Usage: node scripts/compile-hints.mjs [export folder, dist/ by default]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';
const dir = join(resolve(process.argv[2] ?? 'dist'), '_expo', 'static', 'js', 'web');
const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
let marked = 0;
for (const name of scripts) {
  const file = join(dir, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(hint)) continue;
  writeFileSync(file, hint + code);
  marked += 1;
}
console.log(`compile-hints: ${marked} of ${scripts.length} scripts marked to compile as they stream in`);
