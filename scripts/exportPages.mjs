// The pages a web export holds, read from the export itself, for the steps that rewrite or precache
// each of them: a step that reaches fewer pages than this has met HTML it no longer understands,
// and fails the export rather than ship pages it left as they were.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// Every .html file under the folder, dot folders included, by its full path.
export function pagesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pagesIn(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

// A file's path inside the export with forward slashes, as a precache entry or an address has it.
export const exportPath = (dir, file) => relative(dir, file).split(sep).join('/');

// The router also writes a page for each group folder ("(shell)/courses.html") and each route
// template ("course/[slug].html"); no link leads to either, so neither is a page a student opens.
export const isRouterCopy = (path) => /(^|\/)(\([^/]*\)|\[[^/]*\])(\/|\.html$)/.test(path);

// Stops the export with the step's name and what it found, so the log says which step and why.
export function failStep(step, message) {
  console.error(`${step}: ${message}`);
  process.exit(1);
}
