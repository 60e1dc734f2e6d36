// Lighthouse's mobile preset (a mid-range phone, simulated Slow 4G, the CPU slowed four times) over
// pages of the export, in the OS's Chromium: Lighthouse never downloads a browser of its own here.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import lighthouse from 'lighthouse';

import { findChromium } from '../e2e/harness.mjs';

const chromeFlags = [
  '--headless=new',
  // Chromium as root refuses to start with its sandbox.
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  // The pages come over HTTPS from loopback with a certificate made for the run (below).
  '--ignore-certificate-errors',
];

// A throwaway certificate for 127.0.0.1, so the pages can be served over HTTP/2 as a production host
// serves them; browsers speak HTTP/2 only over TLS.
export function loopbackCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'quillory-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1'],
        ...['-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
        ...['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Chromium writes the port it chose into its profile; a port of our own choosing could be taken.
async function debuggingPort(profile, browser) {
  for (let waited = 0; waited < 30_000; waited += 100) {
    if (browser.exitCode !== null) throw new Error(`Chromium exited with code ${browser.exitCode}`);
    try {
      const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (port) return Number(port);
    } catch {
      // Not written yet.
    }
    await delay(100);
  }
  throw new Error('Chromium did not open its debugging port within 30 s');
}

// One Chromium for every run; Lighthouse opens a fresh tab and clears the origin's storage each time.
export async function startLighthouseBrowser() {
  const chromePath = findChromium();
  // Lighthouse's own launcher looks at CHROME_PATH: should any part of it start a browser, it is
  // this one, never a download.
  process.env.CHROME_PATH = chromePath;
  const profile = mkdtempSync(join(tmpdir(), 'quillory-lighthouse-'));
  const browser = spawn(
    chromePath,
    [...chromeFlags, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: 'ignore' },
  );
  const exited = new Promise((done) => browser.once('exit', done));
  let port;
  try {
    port = await debuggingPort(profile, browser);
  } catch (error) {
    browser.kill();
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
  return {
    port,
    chromePath,
    close: async () => {
      browser.kill();
      await exited;
      // Chromium's helper processes can still be writing into the profile just after it exits.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}

// Lighthouse's figures for one page: the category scores out of 100, the paint and blocking times in
// milliseconds and the layout shift.
export async function lighthouseRun(url, { port }) {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
  });
  const { lhr } = result ?? {};
  if (!lhr) throw new Error(`Lighthouse returned no report for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const { formFactor, throttlingMethod, throttling } = lhr.configSettings;
  // The figures are only comparable run to run under the preset they are reported as.
  if (formFactor !== 'mobile' || throttlingMethod !== 'simulate' || throttling.cpuSlowdownMultiplier !== 4) {
    throw new Error(`Lighthouse ran as ${formFactor}, ${throttlingMethod}, not the mobile preset`);
  }
  const score = (name) => Math.round((lhr.categories[name]?.score ?? NaN) * 100);
  const value = (name) => lhr.audits[name]?.numericValue ?? NaN;
  return {
    version: lhr.lighthouseVersion,
    throttling,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}
