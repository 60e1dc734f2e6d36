// Writes the headers a host is to send with every file of the web export, a step after `expo export`,
// in the two forms static hosts read: `_headers` (Netlify, Cloudflare Pages, and scripts/static-host.mjs)
// and `serve.json` (serve). Both come from the one table below. A page's own policy is a meta tag,
// which cannot say who may frame the page, and nothing in a page can keep the browser from guessing
// a file's type: only a header can.
//
// Usage: node scripts/host-headers.mjs [export folder, dist/ by default]
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const hostHeaders = {
  // Only this: the meta policy of each page (page-policies.mjs) keeps its hashes, and a browser holds
  // a page to both policies at once.
  'Content-Security-Policy': "frame-ancestors 'none'",
  // For browsers that predate frame-ancestors.
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

export const headersFile = '_headers';
const serveConfig = 'serve.json';
// The host's own configuration: no page loads them, so they are neither served nor precached.
export const hostFiles = [headersFile, serveConfig];

const entries = Object.entries(hostHeaders);

const headersFileText = () => `/*\n${entries.map(([name, value]) => `  ${name}: ${value}`).join('\n')}\n`;

const serveConfigText = () =>
  `${JSON.stringify({ headers: [{ source: '**', headers: entries.map(([key, value]) => ({ key, value })) }] }, null, 2)}\n`;

function writeHostHeaders(dir) {
  writeFileSync(join(dir, headersFile), headersFileText());
  writeFileSync(join(dir, serveConfig), serveConfigText());
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
  writeHostHeaders(dir);
  console.log(`host-headers: ${hostFiles.join(' and ')} with ${entries.length} headers for every file`);
}
