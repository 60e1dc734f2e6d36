// Serves a web export as a static host does: /courses is courses.html (and so is /courses/), / is
// index.html, a file is itself, and any other address gets the not-found page with status 404. Text goes out gzipped to a
// client that accepts it, as from a real host, so timings and sizes are those a phone would see.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { headersFile, hostFiles } from './host-headers.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg', '.webmanifest']);

const allowedMethods = 'GET, HEAD';

// Errors that mean nothing is there: a missing file, a path through a file, a link that loops.
const absent = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'ENAMETOOLONG']);

// The real path of a file inside the export, or undefined when the address names nothing there. A
// link is followed to where it leads, and what lies outside the export's real path is not there.
function fileInside(realBase, candidate) {
  let real;
  try {
    real = realpathSync(candidate);
  } catch (error) {
    if (absent.has(error.code)) return undefined;
    throw error;
  }
  if (!real.startsWith(realBase + sep)) return undefined;
  return statSync(real).isFile() ? real : undefined;
}

// The decoded path a request names, or undefined for a request target no address can be: one that
// does not start with a single "/" (a "//" opens a host's name, not a path), whose escapes are not
// UTF-8, or that holds a NUL no file name can. An absolute target ("http://host/path") is read as
// its path, as a proxy sends it.
function pathOfTarget(target) {
  let path = target.split(/[?#]/, 1)[0];
  if (/^https?:\/\//i.test(target)) {
    try {
      path = new URL(target).pathname;
    } catch {
      return undefined;
    }
  }
  if (!/^\/(?![/\\])/.test(path)) return undefined;
  let decoded;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  return decoded.includes('\0') ? undefined : decoded;
}

// The file an address names inside the export (its real path), or undefined when it names none.
export function fileOf(realBase, path) {
  const asked = normalize(join(realBase, path));
  // /courses/ is courses.html too, as on a host with clean addresses.
  const page = asked.length > realBase.length + 1 && asked.endsWith(sep) ? asked.slice(0, -1) : asked;
  for (const candidate of [asked, `${page}.html`, join(asked, 'index.html')]) {
    const found = fileInside(realBase, candidate);
    if (found) return found;
  }
  return undefined;
}

// The rules of a `_headers` file, as Netlify and Cloudflare Pages read it: a path pattern at the
// start of a line, where `*` stands for any run of characters, and beneath it, indented, the headers
// of every address it matches.
function headerRulesOf(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    const content = line.trim();
    if (content === '' || content.startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = content.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
      rules.push({ pattern: new RegExp(`^${pattern.join('.*')}$`), headers: {} });
      continue;
    }
    const colon = content.indexOf(':');
    if (rules.length === 0 || colon < 1) throw new Error(`${headersFile}: no header in "${line}"`);
    rules.at(-1).headers[content.slice(0, colon).trim().toLowerCase()] = content.slice(colon + 1).trim();
  }
  return rules;
}

const headersOf = (rules, path) =>
  Object.assign({}, ...rules.filter(({ pattern }) => pattern.test(path)).map(({ headers }) => headers));

// Whether a client takes gzip, by Accept-Encoding's weights: a coding is refused at q=0, "*" stands
// for every coding the header does not name, and a client that names none gets the bytes as they are.
function acceptsGzip(header) {
  let gzip;
  let any;
  for (const part of String(header ?? '').split(',')) {
    const [coding, ...parameters] = part.split(';').map((each) => each.trim().toLowerCase());
    const weight = parameters.find((each) => /^q\s*=/.test(each));
    const isTaken = weight === undefined || Number(weight.replace(/^q\s*=\s*/, '')) > 0;
    if (coding === 'gzip' || coding === 'x-gzip') gzip = (gzip ?? false) || isTaken;
    else if (coding === '*') any = isTaken;
  }
  return gzip ?? any ?? false;
}

// `isSinglePage` is for a single-page export (output "single"), which has no not-found page: there a
// host answers every unknown address with index.html and lets the script route it. With `tls` (a key
// and a certificate) it speaks HTTP/2 over TLS, as a production host does, so every file of a page
// shares one connection; a browser without HTTP/2 still gets HTTP/1.1.
export async function serveExport(dir, { port = 0, isSinglePage = false, tls } = {}) {
  const base = realpathSync(resolve(dir));
  // The headers the export ships for its host, sent as a host that reads them would.
  const rulesFile = join(base, headersFile);
  const rules = existsSync(rulesFile) ? headerRulesOf(readFileSync(rulesFile, 'utf8')) : [];
  const ownFiles = new Set(hostFiles.map((name) => join(base, name)));
  const cache = new Map();
  const bodyOf = (file, gzip) => {
    const key = `${file}:${gzip}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(key, gzip ? gzipSync(raw) : raw);
    }
    return cache.get(key);
  };
  const send = (request, response, status, headers, body) => {
    response.writeHead(status, { ...headers, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
  // A refusal carries the shipped headers too; a target that names no path gets those of "/".
  const refuse = (request, response, status, text, { path = '/', ...headers } = {}) =>
    send(
      request,
      response,
      status,
      { ...headersOf(rules, path), 'content-type': 'text/plain; charset=utf-8', ...headers },
      Buffer.from(text),
    );
  const serveFile = (request, response, path) => {
    const named = fileOf(base, path);
    // The host's own configuration is for the host, not for the browser.
    const found = ownFiles.has(named) ? undefined : named;
    const file = found ?? join(base, isSinglePage ? 'index.html' : '+not-found.html');
    const type = extname(file);
    const gzip = compressed.has(type) && acceptsGzip(request.headers['accept-encoding']);
    const headers = {
      ...headersOf(rules, path),
      'content-type': types[type] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    };
    if (gzip) headers['content-encoding'] = 'gzip';
    send(request, response, found || isSinglePage ? 200 : 404, headers, bodyOf(file, gzip));
  };
  // Whatever a request asks, the host answers it and goes on serving: a test that sends a strange
  // request must not take down the host every other test shares.
  const answer = (request, response) => {
    const path = pathOfTarget(request.url ?? '');
    try {
      if (path === undefined) return refuse(request, response, 400, 'Bad Request');
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        return refuse(request, response, 405, 'Method Not Allowed', { path, allow: allowedMethods });
      }
      serveFile(request, response, path);
    } catch (error) {
      if (response.headersSent) return response.destroy();
      const isDenied = error.code === 'EACCES' || error.code === 'EPERM';
      refuse(request, response, isDenied ? 403 : 500, isDenied ? 'Forbidden' : 'Internal Server Error', {
        path,
      });
    }
  };
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, answer) : createServer(answer);
  // An HTTP/2 server waits for its sessions to end before it closes; the browser keeps them open.
  const sessions = new Set();
  server.on('session', (session) => {
    sessions.add(session);
    session.once('close', () => sessions.delete(session));
  });
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `${tls ? 'https' : 'http'}://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections?.();
        for (const session of sessions) session.destroy();
        server.close(done);
      }),
  };
}

// node scripts/static-host.mjs [export folder, dist/ by default] [--port N]: serves an export until
// stopped, and prints its address.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = portAt === -1 ? 0 : Number(args.splice(portAt, 2)[1]);
  const dir = args[0] ?? join(import.meta.dirname, '..', 'dist');
  const { url } = await serveExport(dir, { port });
  console.log(url);
}
