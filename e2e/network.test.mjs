// What the web build asks of the network, and the Content-Security-Policy that holds it to its own
// origin: a student's walk through the app requests nothing from anywhere else and breaks no rule of
// the policy, the policy is really enforced, and it lists the hash of every inline style and script
// the export ships.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { distDir, openApp } from './harness.mjs';
import {
  browserSuite,
  button,
  courseTitles,
  expectMessage,
  leaveDetailPage,
  openCourse,
  openSupport,
  showTab,
  signIn,
  switchToDark,
  tabPage,
  tabs,
} from './steps.mjs';

// Every tab, a detail page, the theme switch, the sign-in sheet, the support sheet and two messages:
// each loads what it needs the first time it is shown.
async function walkThrough(page) {
  for (const name of tabs) await showTab(page, name);
  await openCourse(page, courseTitles[0]);
  await leaveDetailPage(page);
  await switchToDark(page);
  await signIn(page);
  await button(tabPage(page, 'Account'), 'Add Funds').click();
  await expectMessage(page, 'Wallet topped up by $100.');
  const support = await openSupport(page);
  await button(support, 'Send Message').click();
  await expectMessage(
    page,
    'Support message sent. Bot answer: course purchases open a secure checkout flow.',
  );
}

// Kept in the page from before its first script runs, so that a violation at start-up counts too.
function recordViolations() {
  window.__cspViolations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__cspViolations.push(
      `${event.violatedDirective} refused ${event.blockedURI || 'inline'} ${event.sample}`,
    );
  });
}

const violationsIn = (page) => page.evaluate(() => window.__cspViolations);

// The policy the export's page declares, as a map from each directive to its sources.
function declaredPolicy(html) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  assert.ok(meta, 'the page declares a Content-Security-Policy');
  return {
    at: meta.index,
    directives: new Map(
      meta[1]
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .filter(([name]) => name)
        .map(([name, ...sources]) => [name, sources]),
    ),
  };
}

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

describe('the network and the Content-Security-Policy', () => {
  const suite = browserSuite();

  it('asks nothing of any origin but its own while a student walks through the app', async () => {
    const requested = [];
    const { context, page, errors } = await openApp(suite.browser, suite.url, {
      prepare: (fresh) => fresh.context().on('request', (request) => requested.push(request.url())),
    });
    try {
      await walkThrough(page);
      const own = new URL(suite.url).origin;
      // A data: URL is drawn from the page's own bytes and goes nowhere.
      const elsewhere = requested.filter((url) => !url.startsWith('data:') && new URL(url).origin !== own);
      assert.deepEqual(elsewhere, [], "every request goes to the app's own origin");
      const paths = requested.map((url) => (url.startsWith('data:') ? 'data:' : new URL(url).pathname));
      assert.ok(paths.includes('/'), `the page itself was requested (${paths.join(', ')})`);
      assert.ok(
        paths.some((path) => path.endsWith('.js')),
        `the app's script was requested (${paths.join(', ')})`,
      );
      assert.ok(
        paths.some((path) => path.endsWith('.woff2')) && paths.some((path) => path.endsWith('.ttf')),
        `the app's text and icon fonts were requested (${paths.join(', ')})`,
      );
      assert.deepEqual(errors, [], 'the page reported console or page errors');
    } finally {
      await context.close();
    }
  });

  it('breaks no rule of its Content-Security-Policy while a student walks through the app', async () => {
    const reports = [];
    const { context, page, errors } = await openApp(suite.browser, suite.url, {
      prepare: async (fresh) => {
        await fresh.addInitScript(recordViolations);
        fresh.on('console', (message) => {
          if (/content security policy/i.test(message.text())) reports.push(message.text());
        });
      },
    });
    try {
      await walkThrough(page);
      assert.deepEqual(await violationsIn(page), [], 'the page raised no securitypolicyviolation event');
      assert.deepEqual(reports, [], 'the console reported no Content-Security-Policy refusal');
      assert.deepEqual(errors, [], 'the page reported console or page errors');
    } finally {
      await context.close();
    }
  });

  it('enforces its policy: an unlisted inline style and a request to another origin are refused', async () => {
    const { context, page } = await openApp(suite.browser, suite.url, {
      prepare: (fresh) => fresh.addInitScript(recordViolations),
    });
    try {
      // Another port on the same loopback is another origin, and nothing leaves the machine.
      const elsewhere = `http://127.0.0.1:${new URL(suite.url).port === '9' ? 10 : 9}/probe`;
      const outcome = await page.evaluate(async (url) => {
        const style = document.createElement('style');
        style.textContent = '#root { visibility: hidden; }';
        document.head.append(style);
        const fetched = await fetch(url).then(
          () => 'fetched',
          () => 'refused',
        );
        await new Promise((done) => setTimeout(done, 100));
        return { fetched, visibility: getComputedStyle(document.getElementById('root')).visibility };
      }, elsewhere);
      assert.deepEqual(
        outcome,
        { fetched: 'refused', visibility: 'visible' },
        'the style and the request are refused',
      );
      const violations = await violationsIn(page);
      assert.ok(
        violations.some((each) => each.startsWith('style-src-elem refused inline')),
        `the inline style was refused by style-src (${JSON.stringify(violations)})`,
      );
      assert.ok(
        violations.some((each) => each.startsWith(`connect-src refused ${elsewhere}`)),
        `the request was refused by connect-src (${JSON.stringify(violations)})`,
      );
    } finally {
      await context.close();
    }
  });

  it("lists the hash of every inline style and script of the export's page, and no looser source", () => {
    // Comments are no part of the page's content, and may well mention a tag.
    const html = readFileSync(join(distDir, 'index.html'), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    const { at, directives } = declaredPolicy(html);
    const sources = (name) => directives.get(name) ?? [];

    const firstResource = html.search(/<(style|script|link)\b/i);
    assert.ok(
      firstResource === -1 || at < firstResource,
      'the policy comes before every style, script and link',
    );

    const inlineStyles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((match) => match[1]);
    const inlineScripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
      (match) => match[1],
    );
    assert.ok(inlineStyles.length > 0, 'the page ships its reset as an inline style');
    for (const text of inlineStyles) {
      assert.ok(
        sources('style-src').includes(hashOf(text)),
        `style-src lists ${hashOf(text)} for an inline style`,
      );
    }
    for (const text of inlineScripts) {
      assert.ok(
        sources('script-src').includes(hashOf(text)),
        `script-src lists ${hashOf(text)} for an inline script`,
      );
    }

    assert.deepEqual(sources('default-src'), ["'self'"], 'default-src');
    assert.deepEqual(sources('object-src'), ["'none'"], 'object-src');
    assert.deepEqual(sources('base-uri'), ["'none'"], 'base-uri');
    assert.deepEqual(sources('form-action'), ["'none'"], 'form-action');
    for (const [name, list] of directives) {
      const loose = list.filter(
        (source) =>
          !/^'(self|none|sha256-[A-Za-z0-9+/]+=*)'$/.test(source) &&
          !(name === 'img-src' && source === 'data:'),
      );
      assert.deepEqual(loose, [], `${name} names no origin, scheme, wildcard or unsafe keyword`);
    }
  });
});
