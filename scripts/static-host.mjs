// Serves a web export as a static host does: /courses is courses.html, and so are /courses/ and
// //courses, as on a host with clean addresses; / is index.html, a file is itself, and any other
// address gets the not-found page with status 404. Text goes out gzipped to a client that accepts
// it, as from a real host, so timings and sizes are those a phone would see.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

function isFile(file) {
  return existsSync(file) && statSync(file).isFile();
}

// The file an address names inside the export, or undefined when it names none.
export function fileOf(base, pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const asked = normalize(join(base, path));
  if (asked !== base && !asked.startsWith(base + sep)) return undefined;
  const page = asked.length > base.length + 1 && asked.endsWith(sep) ? asked.slice(0, -1) : asked;
  for (const candidate of [asked, `${page}.html`, join(asked, 'index.html')]) {
    if (isFile(candidate)) return candidate;
  }
  return undefined;
}

// `isSinglePage` is for a single-page export (output "single"), which has no not-found page: there a
// host answers every unknown address with index.html and lets the script route it. With `tls` (a key
// and a certificate) it speaks HTTP/2 over TLS, as a production host does, so every file of a page
// shares one connection; a browser without HTTP/2 still gets HTTP/1.1.
export async function serveExport(dir, { port = 0, isSinglePage = false, tls } = {}) {
  const base = resolve(dir);
  const cache = new Map();
  const bodyOf = (file, gzip) => {
    const key = `${file}:${gzip}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(key, gzip ? gzipSync(raw) : raw);
    }
    return cache.get(key);
  };
  const answer = (request, response) => {
    // The request's target is a path: read as a URL, //courses would name a host called "courses".
    const [pathname = '/'] = (request.url ?? '/').split('?');
    const found = fileOf(base, pathname);
    const file = found ?? join(base, isSinglePage ? 'index.html' : '+not-found.html');
    const type = extname(file);
    const gzip = compressed.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const headers = {
      'content-type': types[type] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    };
    if (gzip) headers['content-encoding'] = 'gzip';
    const body = bodyOf(file, gzip);
    response.writeHead(found || isSinglePage ? 200 : 404, { ...headers, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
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
