// What the web build asks of the network, and the Content-Security-Policy that holds each exported
// page to its own origin: every page declares one policy ahead of all it governs, listing the hashes
// of exactly its own inline styles, style attributes and scripts; the browser finds nothing to refuse
// on any page, before or after hydration, nor while a student walks through the app, which requests
// nothing from anywhere else; and a page changed after its policy was written is refused.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { withPolicy } from '../scripts/page-policies.mjs';
import { courseTitles, tabs } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import { distDir, openApp, phone } from './harness.mjs';
import {
  button,
  expectMessage,
  leaveDetailPage,
  openCourse,
  openSupport,
  showTab,
  signIn,
  switchToDark,
  tabPage,
} from './steps.mjs';

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

function pagesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pagesUnder(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

// Every HTML file of the export, router by-products included, at the address the host serves it.
const exportedPages = () =>
  pagesUnder(distDir).map((file) => {
    const path = relative(distDir, file).split(sep).join('/');
    return { path, address: `/${path.replace(/\.html$/, '').replace(/(^|\/)index$/, '$1')}` };
  });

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
      `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} ${event.sample}`,
    );
  });
}

// Watches a fresh page from its first byte for refusals, as events and as the console's reports (one
// refusal shows up as both), and for the console's word on a policy it cannot apply.
async function watchPolicy(page) {
  const reports = [];
  await page.addInitScript(recordViolations);
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) reports.push(`console: ${message.text()}`);
  });
  return async () => {
    const events = await page.evaluate(() => window.__cspViolations);
    return { events, all: [...events, ...reports] };
  };
}

const isHydrated = () =>
  Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer$'));

// Loads an address as a phone does and waits past hydration and everything it loads after; hands
// back what the policy refused and what was asked of other origins on the way.
async function loadWatched(browser, url, { prepare } = {}) {
  const context = await browser.newContext(phone);
  try {
    await prepare?.(context);
    const page = await context.newPage();
    const violations = await watchPolicy(page);
    const own = new URL(url).origin;
    const elsewhere = [];
    page.on('request', (request) => {
      const asked = request.url();
      if (!asked.startsWith('data:') && new URL(asked).origin !== own) elsewhere.push(asked);
    });
    await page.goto(url);
    await page.waitForFunction(isHydrated);
    // Everything hydration sets off has to load before nothing refused can be told apart from not yet.
    await page.waitForLoadState('networkidle');
    return { ...(await violations()), elsewhere };
  } finally {
    await context.close();
  }
}

// A page as the browser's own parser reads it, with no script run: its policy elements, what comes
// ahead of the first in the head, and the text of each inline style, script and style attribute.
function readPage() {
  const policies = [...document.querySelectorAll('meta[http-equiv]')].filter(
    (meta) => meta.httpEquiv.toLowerCase() === 'content-security-policy',
  );
  const head = [...document.head.children];
  const ahead = head.slice(0, head.indexOf(policies[0]));
  return {
    policies: policies.map((meta) => ({
      content: meta.content,
      inHead: meta.parentElement === document.head,
    })),
    ahead: ahead.map((element) =>
      element.localName === 'meta' && element.hasAttribute('charset') ? 'meta charset' : element.localName,
    ),
    styles: [...document.querySelectorAll('style')].map((element) => element.textContent),
    scripts: [...document.querySelectorAll('script:not([src])')].map((element) => element.textContent),
    styleAttributes: [...document.querySelectorAll('[style]')].map((element) =>
      element.getAttribute('style'),
    ),
  };
}

// A policy as a map from each directive to its sources.
const directivesOf = (content) =>
  new Map(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

const isHash = (source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source);
const hashesIn = (sources = []) => [...sources].filter(isHash).sort();
const hashSet = (texts) => [...new Set(texts.map(hashOf))].sort();

// Sources beyond 'self', 'none' and hashes, and the one directive each may appear in.
const allowedExtras = { 'data:': 'img-src', "'unsafe-hashes'": 'style-src-attr' };

// The exported pages, read once in a worker by the browser with scripts off, so that what the pages'
// own scripts would change is not seen; every check of the pages' markup works on these readings.
const markupTest = test.extend({
  readings: [
    async ({ browser, server }, provide) => {
      const context = await browser.newContext({ javaScriptEnabled: false });
      const read = [];
      try {
        const page = await context.newPage();
        for (const { path, address } of exportedPages()) {
          await page.goto(new URL(address, server.url).href);
          read.push({ path, ...(await page.evaluate(readPage)) });
        }
      } finally {
        await context.close();
      }
      expect(
        read.map(({ path }) => path),
        'the export holds the home page',
      ).toContain('index.html');
      await provide(read);
    },
    { scope: 'worker' },
  ],
});

test.describe('the network and the Content-Security-Policy', () => {
  markupTest(
    'declares one policy on every exported page, ahead of all it governs, naming no looser source',
    async ({ readings }) => {
      const problems = [];
      for (const { path, policies, ahead } of readings) {
        if (policies.length !== 1 || !policies[0].inHead) {
          problems.push(`${path}: ${policies.length} policies, not one in the head`);
          continue;
        }
        // The charset declaration comes first, as it has to sit in the page's first 1024 bytes.
        const early = ahead.filter((name) => name !== 'meta charset' && name !== 'title');
        if (early.length) problems.push(`${path}: ${early.join(', ')} ahead of the policy`);
        const directives = directivesOf(policies[0].content);
        for (const [name, expected] of [
          ['default-src', ["'self'"]],
          ['object-src', ["'none'"]],
          ['base-uri', ["'none'"]],
          ['form-action', ["'none'"]],
        ]) {
          if (JSON.stringify(directives.get(name)) !== JSON.stringify(expected)) {
            problems.push(
              `${path}: ${name} is ${directives.get(name)?.join(' ')}, not ${expected.join(' ')}`,
            );
          }
        }
        for (const [name, sources] of directives) {
          const loose = sources.filter(
            (source) =>
              !["'self'", "'none'"].includes(source) && !isHash(source) && allowedExtras[source] !== name,
          );
          if (loose.length) problems.push(`${path}: ${name} allows ${loose.join(' ')}`);
        }
      }
      expect(problems, 'every page has one policy that names only its own origin and hashes').toEqual([]);
    },
  );

  markupTest(
    'lists on every page the hash of each of its inline styles, style attributes and scripts, and no other',
    async ({ readings }) => {
      const problems = [];
      for (const { path, policies, styles, scripts, styleAttributes } of readings) {
        const directives = directivesOf(policies[0]?.content ?? '');
        // The empty text is that of a <style> react-native-web may still create and fill through the
        // CSSOM, which the policy does not govern.
        const expected = {
          'script-src': hashSet(scripts),
          'style-src': hashSet([...styles, '']),
          'style-src-elem': hashSet([...styles, '']),
          'style-src-attr': hashSet(styleAttributes),
        };
        for (const [name, hashes] of Object.entries(expected)) {
          const listed = hashesIn(directives.get(name));
          const missing = hashes.filter((hash) => !listed.includes(hash));
          const stale = listed.filter((hash) => !hashes.includes(hash));
          if (missing.length) problems.push(`${path}: ${name} lacks ${missing.join(' ')}`);
          if (stale.length) problems.push(`${path}: ${name} lists ${stale.join(' ')}, which match nothing`);
        }
        // Without it a browser matches no hash against a style attribute.
        if (styleAttributes.length && !directives.get('style-src-attr')?.includes("'unsafe-hashes'")) {
          problems.push(`${path}: style-src-attr lacks 'unsafe-hashes'`);
        }
      }
      expect(problems, 'every policy lists exactly its own page').toEqual([]);
    },
  );

  test('loads and hydrates every exported address, and an unknown one, with nothing refused or fetched elsewhere', async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(150_000);
    const addresses = [...exportedPages().map(({ address }) => address), '/no-such-page'];
    const problems = [];
    for (const address of addresses) {
      const { all, elsewhere } = await loadWatched(browser, new URL(address, baseURL).href);
      problems.push(...all.map((each) => `${address}: ${each}`));
      problems.push(...elsewhere.map((url) => `${address}: asked ${url}`));
    }
    expect(problems, 'no page breaks its policy or leaves its origin').toEqual([]);
  });

  // The same load as above, of the home page changed in one piece after its policy was written.
  const tamperings = [
    {
      piece: 'a style attribute',
      directive: 'style-src-attr',
      tamper: (html) => html.replace(' style="', ' style="outline:0;'),
    },
    {
      piece: 'an inline style element',
      directive: 'style-src-elem',
      tamper: (html) => html.replace(/<style\b[^>]*>/, '$&html{outline:0}'),
    },
    {
      piece: 'an inline script',
      directive: 'script-src-elem',
      tamper: (html) => html.replace(/<script\b(?![^>]*\bsrc=)[^>]*>/, '$&void 0;'),
    },
  ];
  for (const { piece, directive, tamper } of tamperings) {
    test(`refuses ${piece} changed after the policy was written`, async ({ browser, baseURL }) => {
      const original = readFileSync(join(distDir, 'index.html'), 'utf8');
      const tampered = tamper(original);
      expect(tampered, `the home page has ${piece} to change`).not.toBe(original);
      const home = new URL('/', baseURL).href;
      const { events } = await loadWatched(browser, home, {
        prepare: (context) =>
          context.route(home, (route) =>
            route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: tampered }),
          ),
      });
      expect(
        events.some((each) => each.startsWith(`${directive} refused inline`)),
        `${directive} refused the changed piece (${JSON.stringify(events)})`,
      ).toBe(true);
    });
  }

  // Markup the renderer or the page template could write, beyond what today's pages hold. Each goes
  // through the policy script and is loaded with one style attribute added after it, which has to be
  // the only thing refused: so the policy is in force and allows every piece the markup really has.
  const markups = [
    {
      what: 'quotes, apostrophes and ampersands escaped in a style attribute',
      body: '<p style="font-family:&quot;A &amp; B&quot;, &#x27;C&#x27;, &#39;D&#39;">x</p>',
    },
    { what: 'a style attribute with an empty value', body: '<p style="">x</p>' },
    {
      what: 'a ">" in a value ahead of the style attribute',
      body: '<p title="1 > 0" style="color:red">x</p>',
    },
    {
      what: 'upper-case names, single-quoted and bare values',
      head: "<STYLE>p{margin:0}</STYLE><SCRIPT>void 'x'</SCRIPT>",
      body: "<P STYLE='color:red'>x</P><p style=color:blue>y</p>",
    },
    {
      what: 'markup inside a comment and inside a script',
      body:
        '<!-- 1 > 0 <style> --><p style="color:red">x</p><style>p{margin:0}</style>' +
        '<script>document.title = "<p style=\'color:blue\'></p>";</script><p style="color:green">y</p>',
    },
    {
      what: 'line breaks written as CR LF',
      head: '<style>\r\np{margin:0}\r\n</style>',
      body: '<p style="color:red;\r\nmargin:0">x</p>',
    },
    {
      what: 'a policy left from an earlier run',
      head: `<meta http-equiv="Content-Security-Policy" content="style-src-attr ${hashOf('color:blue')}"/>`,
      body: '<p style="color:red">x</p>',
    },
    { what: 'no charset declaration', charset: false, body: '<p style="color:red">x</p>' },
  ];
  const canary = '<b style="outline-color:red">canary</b>';
  for (const { what, charset = true, head = '', body } of markups) {
    test(`writes a policy that holds for a page with ${what}, and replaces it when run again`, async ({
      browser,
    }) => {
      const source = `<!DOCTYPE html><html><head>${charset ? '<meta charset="utf-8"/>' : ''}${head}<title>t</title></head><body>${body}</body></html>`;
      const once = withPolicy(source);
      expect(withPolicy(once), 'a second run gives the same page').toBe(once);
      const url = 'http://pages.test/';
      const { events } = await watchedMarkup(browser, url, once.replace('</body>', `${canary}</body>`));
      expect(events, 'only the added attribute is refused').toHaveLength(1);
      expect(events[0]).toMatch(/^style-src-attr refused inline/);
    });
  }

  test('refuses to guess the hash of a style attribute with a reference it cannot decode for sure', () => {
    for (const reference of ['&hellip;', '&amp', '&#x80;', '&#0;']) {
      expect(
        () => withPolicy(`<html><head></head><body><p style="content:${reference}">x</p></body></html>`),
        reference,
      ).toThrow(/Cannot tell how a browser reads/);
    }
  });

  test('asks nothing of any origin but its own while a student walks through the app', async ({
    browser,
    baseURL,
  }) => {
    const requested = [];
    const { context, page, errors } = await openApp(browser, baseURL, {
      prepare: (fresh) => fresh.context().on('request', (request) => requested.push(request.url())),
    });
    try {
      await walkThrough(page);
      const own = new URL(baseURL).origin;
      // A data: URL is drawn from the page's own bytes and goes nowhere.
      const elsewhere = requested.filter((url) => !url.startsWith('data:') && new URL(url).origin !== own);
      expect(elsewhere, "every request goes to the app's own origin").toEqual([]);
      const paths = requested.map((url) => (url.startsWith('data:') ? 'data:' : new URL(url).pathname));
      expect(paths, 'the page itself was requested').toContain('/');
      expect(paths, "the app's script was requested").toContainEqual(expect.stringMatching(/\.js$/));
      expect(paths, "the app's fonts were requested").toContainEqual(expect.stringMatching(/\.(woff2|ttf)$/));
      expect(errors, 'the page reported console or page errors').toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('breaks no rule of its Content-Security-Policy while a student walks through the app', ({
    browser,
    baseURL,
  }) =>
    onWatchedApp(browser, baseURL, async ({ page, errors, violations }) => {
      await walkThrough(page);
      expect((await violations()).all, 'the page refused nothing').toEqual([]);
      expect(errors, 'the page reported console or page errors').toEqual([]);
    }));

  test('enforces its policy: an unlisted inline style and a request to another origin are refused', ({
    browser,
    baseURL,
  }) =>
    onWatchedApp(browser, baseURL, async ({ page, violations }) => {
      // Another port on the same loopback is another origin, and nothing leaves the machine.
      const elsewhere = `http://127.0.0.1:${new URL(baseURL).port === '9' ? 10 : 9}/probe`;
      const outcome = await page.evaluate(async (url) => {
        const style = document.createElement('style');
        style.textContent = '#root { visibility: hidden; }';
        document.head.append(style);
        const fetched = await fetch(url).then(
          () => 'fetched',
          () => 'refused',
        );
        return { fetched, visibility: getComputedStyle(document.getElementById('root')).visibility };
      }, elsewhere);
      expect(outcome, 'the style and the request are refused').toEqual({
        fetched: 'refused',
        visibility: 'visible',
      });
      // Violations are reported in a task of their own after the refusal.
      await expect
        .poll(async () => (await violations()).events.map((each) => each.split(' ').slice(0, 3).join(' ')), {
          message: 'the inline style was refused by style-src-elem and the request by connect-src',
        })
        .toEqual(
          expect.arrayContaining(['style-src-elem refused inline', `connect-src refused ${elsewhere}`]),
        );
    }));
});

// The app on a fresh phone watched for refusals from its first byte, closed once the check is done.
async function onWatchedApp(browser, baseURL, check) {
  let violations;
  const { context, page, errors } = await openApp(browser, baseURL, {
    prepare: async (fresh) => {
      violations = await watchPolicy(fresh);
    },
  });
  try {
    await check({ page, errors, violations });
  } finally {
    await context.close();
  }
}

// A page of markup served at an address of its own, loaded with scripts on; hands back what its
// policy refused.
async function watchedMarkup(browser, url, html) {
  const context = await browser.newContext(phone);
  try {
    await context.route(url, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
    );
    const page = await context.newPage();
    const violations = await watchPolicy(page);
    await page.goto(url);
    // Violations are reported in a task of their own after the parser meets the piece: the canary at
    // the page's end is always refused, so its report marks the end of them.
    await page.waitForFunction(() => window.__cspViolations.some((each) => each.includes('inline')));
    return await violations();
  } finally {
    await context.close();
  }
}
