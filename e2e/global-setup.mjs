// Builds the web export once for the whole run. E2E_SKIP_BUILD=1 reuses the export already in dist/
// (or in E2E_DIST) while iterating on tests locally.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebExport, distDir } from './harness.mjs';

export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!existsSync(join(distDir, 'index.html'))) {
      throw new Error(`E2E_SKIP_BUILD=1 needs a web export in ${distDir}: run \`npm run export:web\` first.`);
    }
    return;
  }
  try {
    buildWebExport();
  } catch (error) {
    throw new Error(`The web export failed to build: ${error.message}`);
  }
}
