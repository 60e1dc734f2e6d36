// The files of the web export in dist/, for the size report and the budget; stops with a hint when
// there is no export yet.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const dist = new URL('../dist/', import.meta.url).pathname;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function exportFiles() {
  try {
    return filesUnder(dist);
  } catch {
    console.error('No web export in dist/: run `npm run export:web` first.');
    process.exit(1);
  }
}
