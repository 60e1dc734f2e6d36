// The headers the export ships for its host (scripts/host-headers.mjs): in both forms static hosts
// read, sent by the tests' own host from the shipped file with every answer, and holding: a page of
// another origin cannot frame the app, whether the frame is answered by the host or by the worker's
// offline copy.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { precacheManifest } from '../scripts/service-worker.mjs';
import { expect, test } from './fixtures.mjs';
import { distDir, gotoApp, phone } from './harness.mjs';

// Written out rather than read from the script, so a header dropped there shows up here.
const required = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

const scriptsDir = '_expo/static/js/web';
const addresses = ['/', '/courses', '/course/data-analyst-practical-course', '/no/such/page'];

test.describe('the headers a host sends', () => {
  test('ship in _headers and serve.json alike, and come with every kind of answer', async ({
    request,
    server,
  }) => {
    const { headers: serveRules } = JSON.parse(readFileSync(join(distDir, 'serve.json'), 'utf8'));
    const serveHeaders = serveRules.map(({ source, headers }) => ({
      source,
      headers: Object.fromEntries(headers.map(({ key, value }) => [key.toLowerCase(), value])),
    }));
    expect(serveHeaders, 'serve.json gives them for every path').toEqual([
      { source: '**', headers: required },
    ]);
    const [script] = readdirSync(join(distDir, scriptsDir));
    const scriptPath = `/${scriptsDir}/${script}`;
    const answers = [...addresses, scriptPath, '/fonts.css', '/sw.js', '/manifest.webmanifest'].map(
      (path) => [path, () => request.get(new URL(path, server.url).href)],
    );
    answers.push(['a refused POST', () => request.post(server.url)]);
    for (const [what, ask] of answers) {
      const headers = (await ask()).headers();
      for (const [name, value] of Object.entries(required)) {
        expect(headers[name], `${what} is sent with ${name}`).toBe(value);
      }
    }
    for (const path of ['/_headers', '/serve.json']) {
      const response = await request.get(new URL(path, server.url).href);
      expect(response.status(), `${path} is for the host, not served`).toBe(404);
    }
  });

  test('fetch every precached file again when they change, since the worker keeps each with its headers', async () => {
    const changed = mkdtempSync(join(tmpdir(), 'quillory-headers-'));
    try {
      cpSync(distDir, changed, { recursive: true });
      const file = join(changed, '_headers');
      writeFileSync(file, `${readFileSync(file, 'utf8')}  Permissions-Policy: camera=()\n`);
      const [before, after] = await Promise.all([precacheManifest(distDir), precacheManifest(changed)]);
      expect(after.map((entry) => entry.url)).toEqual(before.map((entry) => entry.url));
      const revisionOf = new Map(before.map((entry) => [entry.url, entry.revision]));
      const kept = after
        .filter((entry) => entry.revision === revisionOf.get(entry.url))
        .map((entry) => entry.url);
      expect(kept, 'no file keeps its revision').toEqual([]);
    } finally {
      rmSync(changed, { recursive: true, force: true });
    }
  });
});

// A page on another port, which is another origin, that frames each address of the app.
async function serveFramer(urls) {
  const html = `<!doctype html><title>framer</title>${urls.map((url) => `<iframe src="${url}"></iframe>`).join('')}`;
  const framer = createServer((request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  await new Promise((done) => framer.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${framer.address().port}/`,
    close: () => new Promise((done) => framer.close(done)),
  };
}

// For each frame of the framing page, how many roots of the app it holds: none when it is blocked.
async function framedApp(page, count) {
  const shown = [];
  for (let index = 0; index < count; index += 1) {
    const frame = await page.locator('iframe').nth(index).contentFrame();
    shown.push(await frame.locator('#root').count());
  }
  return shown;
}

test('a page of another origin cannot frame the app, from the host or from the offline copy', async ({
  browser,
  server,
}) => {
  const urls = addresses.map((address) => new URL(address, server.url).href);
  const framer = await serveFramer(urls);
  const context = await browser.newContext(phone);
  try {
    const framing = await context.newPage();
    const answered = [];
    framing.on('response', (response) => {
      if (urls.includes(response.url())) answered.push(response.fromServiceWorker());
    });
    await framing.goto(framer.url);
    expect(answered, 'the host answered every frame').toEqual(urls.map(() => false));
    expect(await framedApp(framing, urls.length), 'no frame shows the app').toEqual(urls.map(() => 0));

    // Once the worker holds the app, it answers the frames, with the headers it was given.
    const app = await context.newPage();
    await gotoApp(app, server.url);
    await app.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    answered.length = 0;
    await framing.reload();
    expect(answered, 'the worker answered every frame').toEqual(urls.map(() => true));
    expect(await framedApp(framing, urls.length), 'no frame shows the app').toEqual(urls.map(() => 0));
  } finally {
    await context.close();
    await framer.close();
  }
});
