// The files of the web export, for the size report and the budget; stops with a hint when there is
// no export yet. The export is dist/, or the folder given after --dir, for a developer who keeps
// more than one build.
import { readdirSync, statSync } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';

import { exportPath, isRouterCopy as isRouterCopyPath } from './exportPages.mjs';

const dirAt = process.argv.indexOf('--dir');
export const dist =
  dirAt === -1 ? new URL('../dist/', import.meta.url).pathname : resolve(process.argv[dirAt + 1] ?? '');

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
    console.error(`No web export in ${dist}: run \`npm run export:web\` first.`);
    process.exit(1);
  }
}

export const isFont = (file) => /\.(ttf|otf|woff2?)$/.test(file);

// A font file's family as the app names it. The web fonts may be plain files of the export
// (fonts/Roboto_400Regular.woff2, from public/) or assets Metro copied in with a hash in the name
// (assets/.../Roboto_400Regular.<hash>.woff2); both come to the same family.
export const fontFamilyOf = (file) => basename(file).split('.')[0];

// The address a static host serves an exported page at: index.html is /, courses.html is /courses,
// course/data-analyst-practical-course.html is /course/data-analyst-practical-course.
export function addressOf(htmlFile) {
  const path = relative(dist, htmlFile)
    .split(sep)
    .join('/')
    .replace(/\.html$/, '');
  return `/${path.replace(/(^|\/)index$/, '')}`;
}

export const isRouterCopy = (htmlFile) => isRouterCopyPath(exportPath(dist, htmlFile));
