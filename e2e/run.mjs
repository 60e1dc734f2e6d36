// npm run e2e: the browser tests on Playwright's test runner (playwright.config.mjs), which builds the
// web export once and then runs every e2e/*.test.mjs file. Arguments go on to `playwright test`, so
// `npm run e2e -- e2e/flows.test.mjs` runs one file. Set E2E_SKIP_BUILD=1 to reuse the export already
// in dist/ while iterating on tests locally.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { root } from './harness.mjs';

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
const run = spawnSync(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
if (run.error) {
  console.error(`The test runner could not start: ${run.error.message}`);
  process.exit(1);
}
process.exit(run.status ?? 1);
