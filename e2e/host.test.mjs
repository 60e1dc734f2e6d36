// The static host every browser test shares (scripts/static-host.mjs), sent what a browser would
// never send: it must answer each request as a host should and go on serving, and never hand out a
// file from outside the export it serves. It runs as a process of its own, so a request that takes it
// down shows as a host that has stopped, not as a test runner that has.
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { root } from './harness.mjs';

const texts = {
  index: '<!doctype html><title>Home</title>',
  notFound: '<!doctype html><title>Not found</title>',
  script: `console.log(${JSON.stringify('a script '.repeat(200))});`,
  secret: 'a file from outside the export',
};

// An export of a few files beside a folder it must not reach, with links out of it and within it,
// and a file the host cannot read. The host is given the export through a link of its own, so the
// export's real path is not the path it was given.
function writeExport() {
  const top = mkdtempSync(join(tmpdir(), 'quillory-host-'));
  const real = join(top, 'export');
  const outside = join(top, 'outside');
  mkdirSync(real);
  mkdirSync(outside);
  writeFileSync(join(real, 'index.html'), texts.index);
  writeFileSync(join(real, '+not-found.html'), texts.notFound);
  writeFileSync(join(real, 'app.js'), texts.script);
  writeFileSync(join(real, 'locked.js'), texts.script);
  writeFileSync(join(outside, 'secret.txt'), texts.secret);
  // Where the export's path, real or as given, would point with ".html" after it.
  writeFileSync(join(top, 'export.html'), texts.secret);
  writeFileSync(join(top, 'served.html'), texts.secret);
  symlinkSync(join(outside, 'secret.txt'), join(real, 'leak.txt'));
  symlinkSync('../outside', join(real, 'linked'));
  symlinkSync('index.html', join(real, 'alias.html'));
  symlinkSync('export', join(top, 'served'));
  // The host runs as another user when this runs as root, whom a mode of 000 does not stop.
  chmodSync(top, 0o755);
  chmodSync(join(real, 'locked.js'), 0o000);
  return { top, served: join(top, 'served') };
}

// The host as a process of its own, as someone to whom a file of mode 000 is unreadable.
async function startHost(dir) {
  const asNobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  const child = spawn(process.execPath, [join(root, 'scripts', 'static-host.mjs'), dir], {
    stdio: ['ignore', 'pipe', 'pipe'],
    ...asNobody,
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const url = await new Promise((resolve, reject) => {
    child.stdout.once('data', (chunk) => resolve(String(chunk).trim()));
    child.once('exit', (code) => reject(new Error(`the host exited (${code}) before serving: ${stderr}`)));
  });
  return { child, port: Number(new URL(url).port), stderr: () => stderr };
}

// A request written byte for byte, so request lines no HTTP client would send can be sent; the
// answer is read until the host closes the connection, which `Connection: close` asks it to.
function rawRequest(port, requestLine, headers = {}) {
  const lines = [requestLine, 'Host: 127.0.0.1', 'Connection: close'];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(`${lines.join('\r\n')}\r\n\r\n`));
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const bytes = Buffer.concat(chunks);
      const split = bytes.indexOf('\r\n\r\n');
      if (split === -1) return reject(new Error(`no answer to ${requestLine}: ${bytes}`));
      const [statusLine, ...headerLines] = bytes.subarray(0, split).toString('latin1').split('\r\n');
      const answered = Object.fromEntries(
        headerLines.map((line) => {
          const colon = line.indexOf(':');
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers: answered,
        body: bytes.subarray(split + 4),
      });
    });
  });
}

const bodyText = ({ headers, body }) =>
  (headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body).toString('utf8');

test.describe('the static host', () => {
  let exported;
  let host;
  test.beforeAll(async () => {
    exported = writeExport();
    host = await startHost(exported.served);
  });
  test.afterAll(() => {
    host?.child.kill();
    if (exported) rmSync(exported.top, { recursive: true, force: true });
  });
  // Whatever a case sent, the host is still there and still serves the export.
  test.afterEach(async () => {
    expect(host.child.exitCode, `the host is still running (${host.stderr()})`).toBe(null);
    const home = await rawRequest(host.port, 'GET / HTTP/1.1');
    expect(home.status, 'the host still serves the home page').toBe(200);
    expect(bodyText(home)).toBe(texts.index);
  });

  const badTargets = [
    // A second slash starts a host's name where a path should be, and these are no host's name.
    '///',
    '//[',
    '//%',
    '//example.com/index.html',
    // Escapes that are cut short or are no UTF-8, and a NUL that no file name holds.
    '/%',
    '/%E0%A4%A',
    '/%C0%AF',
    '/%00.html',
    '*',
  ];
  for (const target of badTargets) {
    test(`answers GET ${target} with 400`, async () => {
      const answer = await rawRequest(host.port, `GET ${target} HTTP/1.1`);
      expect(answer.status).toBe(400);
      expect(bodyText(answer)).not.toContain(texts.index);
    });
  }

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    test(`answers ${method} with 405 and the methods it allows`, async () => {
      const answer = await rawRequest(host.port, `${method} /index.html HTTP/1.1`, { 'Content-Length': 0 });
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expect(bodyText(answer)).not.toContain(texts.index);
    });
  }

  test('answers HEAD with the headers of GET and no body', async () => {
    const get = await rawRequest(host.port, 'GET /app.js HTTP/1.1');
    const head = await rawRequest(host.port, 'HEAD /app.js HTTP/1.1');
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    expect(head.headers['content-length']).toBe(String(Buffer.byteLength(texts.script)));
    expect(head.body.length, 'no body follows the headers').toBe(0);
  });

  // Each address, what it must be answered with, and why.
  const addresses = [
    { path: '/leak.txt', status: 404, text: texts.notFound, why: 'a link to a file outside the export' },
    { path: '/linked/secret.txt', status: 404, text: texts.notFound, why: 'a link to a folder outside it' },
    { path: '/alias', status: 200, text: texts.index, why: 'a link to a page inside it' },
    { path: '/..%2Fexport.html', status: 404, text: texts.notFound, why: 'an escaped step out of it' },
    { path: '/x%2F..', status: 200, text: texts.index, why: "a path that comes back to the export's own" },
    { path: '/locked.js', status: 403, text: 'Forbidden', why: 'a file the host cannot read' },
  ];
  for (const { path, status, text, why } of addresses) {
    test(`answers ${why} with ${status}`, async () => {
      const answer = await rawRequest(host.port, `GET ${path} HTTP/1.1`);
      expect(answer.status).toBe(status);
      expect(bodyText(answer)).toBe(text);
    });
  }

  // Accept-Encoding, and whether the host may gzip for it.
  const encodings = [
    ['gzip', true],
    ['gzip;q=0', false],
    ['gzip; q=0.000', false],
    ['gzip;q=0.5, br', true],
    ['br, *', true],
    ['identity, *;q=0', false],
    ['*;q=0.1, gzip;q=0', false],
    ['identity', false],
  ];
  for (const [acceptEncoding, isGzipped] of encodings) {
    test(`sends ${isGzipped ? 'gzip' : 'the bytes as they are'} for Accept-Encoding: ${acceptEncoding}`, async () => {
      const answer = await rawRequest(host.port, 'GET /app.js HTTP/1.1', {
        'Accept-Encoding': acceptEncoding,
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(isGzipped ? 'gzip' : undefined);
      expect(bodyText(answer)).toBe(texts.script);
    });
  }
});
