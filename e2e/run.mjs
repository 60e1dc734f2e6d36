// npm run e2e: builds the web export once, then runs every e2e/*.test.mjs file in one browser-test run.
// Set E2E_SKIP_BUILD=1 to reuse the export already in dist/ while iterating on tests locally.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebExport, distDir, findChromium, root } from './harness.mjs';

function fail(message) {
  console.error(message);
  process.exit(1);
}

// Checked before the slow build so a missing browser is reported at once.
try {
  findChromium();
} catch (error) {
  fail(error.message);
}

if (process.env.E2E_SKIP_BUILD === '1') {
  if (!existsSync(join(distDir, 'index.html'))) {
    fail('E2E_SKIP_BUILD=1 needs a web export in dist/: run `npm run export:web` first.');
  }
} else {
  try {
    buildWebExport();
  } catch (error) {
    fail(`The web export failed to build: ${error.message}`);
  }
}

// Node 20's --test takes no globs, so the files are listed here.
const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => join(dir, name));
if (files.length === 0) fail('No e2e/*.test.mjs files were found.');

// The readable reporter is named because Node falls back to TAP when stdout is not a terminal.
const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit' },
);
if (run.error) fail(`The test runner could not start: ${run.error.message}`);
process.exit(run.status ?? 1);
