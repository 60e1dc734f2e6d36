// Writes the web export's service worker, sw.js, the last step after `expo export`: it precaches the
// whole export, so that after one visit every page opens and works with no network. Each file is
// keyed by a hash of its content, so a new export downloads only what changed, and the worker of
// the build a page was loaded from keeps serving that build's files until every window of it has
// closed. It runs last: a file changed after it would be precached under its old content's hash.
// It fails the export when Workbox warns, or when the worker would precache fewer pages than the
// export holds: a page missing from it would not open offline.
//
// Usage: node scripts/service-worker.mjs [export folder, dist/ by default]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW, getManifest } from 'workbox-build';

import { exportPath, isRouterCopy, pagesIn } from './exportPages.mjs';
import { headersFile, hostFiles } from './host-headers.mjs';

export const workerName = 'sw.js';

// Everything a page can load: its HTML, the scripts, the fonts and their rules, icons and images,
// and the manifest. The router's own data file (_expo/.routes.json) is for a server and stays out.
const precached = ['**/*.{html,js,css,woff2,woff,ttf,otf,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}'];

// The host serves an address whatever its query, and so must the worker: without this a link with
// a query would miss its page and get the not-found page.
const everyParameter = /./;

// The worker keeps each file with the headers the host sent it with (the frame and type rules of
// host-headers.mjs among them), so headers that change must fetch every file again, even where the
// file itself is the same.
function withShippedHeaders(dir) {
  const file = join(dir, headersFile);
  const shipped = existsSync(file) ? readFileSync(file, 'utf8') : '';
  return (entries) => ({
    manifest: entries.map((entry) =>
      entry.revision === null
        ? entry
        : { ...entry, revision: createHash('md5').update(entry.revision).update(shipped).digest('hex') },
    ),
  });
}

// Each file's hash, which the browser checks every download of the install against: a file the host
// sends cut short or altered fails the install, so nothing wrong is ever kept, and the browser tries
// again at the next visit or update check. Without it, whatever the host sent with status 200 would
// be served from then on, until a later export changed the worker.
function withIntegrity(dir) {
  return (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(join(dir, entry.url)))
        .digest('base64')}`,
    })),
  });
}

// Every page of the export but the router's copies must be precached, counted from the export's own
// files rather than from the patterns above, which a page of a new name or folder could slip past
// (the glob leaves out dot folders, the size cap any file past it). Handed back as Workbox's own
// warning, so it stops the worker like any other.
function withEveryPage(dir) {
  return (entries) => {
    const precachedUrls = new Set(entries.map((entry) => entry.url));
    const pages = pagesIn(dir)
      .map((page) => exportPath(dir, page))
      .filter((page) => !isRouterCopy(page));
    const missing = pages.filter((page) => !precachedUrls.has(page));
    const warnings =
      missing.length > 0
        ? [
            `precaches ${pages.length - missing.length} of ${pages.length} pages; missing ${missing.join(', ')}`,
          ]
        : [];
    return { manifest: entries, warnings };
  };
}

// Which files the worker precaches and under what revision, for the worker and for a test to read.
const manifestOptions = (dir) => ({
  globDirectory: dir,
  globPatterns: precached,
  // Only the host's own files are left out. Workbox would skip anything under a node_modules folder
  // by default, but the export keeps the router's and the navigation library's own images in
  // assets/node_modules/, and they belong to the app like any other image.
  // A copy, since Workbox adds the worker's own file to the list it is given.
  globIgnores: [...hostFiles],
  manifestTransforms: [
    // No link leads to the router's copies and the host serves them only at addresses nobody types,
    // so precaching them would only cost every visitor their bytes.
    (entries) => ({ manifest: entries.filter((entry) => !isRouterCopy(entry.url)) }),
    withEveryPage(dir),
    withShippedHeaders(dir),
    withIntegrity(dir),
  ],
  // Workbox leaves out any file over 2 MiB by default, and the entry script is not far below that;
  // a file left out would be missing offline, so the cap sits far above what the size budget allows.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
});

export async function precacheManifest(dir) {
  const { manifestEntries, warnings } = await getManifest(manifestOptions(dir));
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return manifestEntries;
}

export async function writeServiceWorker(dir) {
  const result = await generateSW({
    ...manifestOptions(dir),
    swDest: join(dir, workerName),
    // /courses is courses.html and / is index.html, as on the host; both are Workbox's defaults,
    // spelled out because the pages depend on them.
    directoryIndex: 'index.html',
    ignoreURLParametersMatching: [everyParameter],
    navigateFallback: '/+not-found.html',
    // A new worker waits until no window runs the old build, so no page mixes two builds and
    // none loses a file it may still ask for; once it is in charge it takes over new windows at once.
    skipWaiting: false,
    clientsClaim: true,
    // Only deletes the caches of older Workbox versions, and only once this worker activates.
    cleanupOutdatedCaches: true,
    // The pages allow scripts from their own origin only, and the worker is to need nothing else:
    // Workbox's runtime goes into sw.js instead of being imported from elsewhere.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  // Every warning means a file is not precached or the worker is not what it should be.
  if (result.warnings.length > 0) throw new Error(result.warnings.join('\n'));
  return result;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
  try {
    const { count, size } = await writeServiceWorker(dir);
    console.log(
      `service-worker: ${relative(process.cwd(), join(dir, workerName))} precaches ${count} files, ${size} bytes`,
    );
  } catch (error) {
    console.error(`service-worker: ${error.message}`);
    process.exit(1);
  }
}
