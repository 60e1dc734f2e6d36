// The web's fonts on the exported pages as they come from the host, with no script run: text is
// drawn in Roboto in the weight it asks for and icons in their icon fonts, never in a stand-in; each
// page fetches ahead exactly the fonts that every first screen draws, each font once; and a page is
// painted before its fonts arrive and moves by at most 0.02 of the screen when they swap in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, phone } from './harness.mjs';
import { browserSuite, settle } from './steps.mjs';

const addresses = ['/', '/courses', '/course/data-analyst-practical-course'];

// "Good" cumulative layout shift is up to 0.1; the fallback faces sized to Roboto keep it far lower.
const shiftBudget = 0.02;

// The face each family's file holds, by the PostScript name the browser reports for it.
const faces = {
  Roboto_400Regular: 'Roboto-Regular',
  Roboto_500Medium: 'Roboto-Medium',
  Roboto_600SemiBold: 'Roboto-SemiBold',
  Roboto_700Bold: 'Roboto-Bold',
  Roboto_900Black: 'Roboto-Black',
  MaterialIconsRound: 'MaterialIconsRound-Regular',
  MaterialIconsOutlined: 'MaterialIconsOutlined-Regular',
};

const isIconFamily = (family) => family.startsWith('MaterialIcons');
const firstFamily = (list) =>
  list
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');

// The DOM's node types, as the DevTools protocol reports them.
const elementNode = 1;
const textNode = 3;

// The protocol gives a node's attributes as one list of names and values.
function attributeOf(node, name) {
  const list = node.attributes ?? [];
  for (let index = 0; index < list.length; index += 2) if (list[index] === name) return list[index + 1];
  return undefined;
}

const fontFileOf = (url) => /^\/fonts\/([^/]+)\.woff2$/.exec(new URL(url).pathname)?.[1];

async function openWithoutScript(browser, url, { prepare } = {}) {
  const context = await browser.newContext({ ...phone, javaScriptEnabled: false });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await prepare?.(page, cdp);
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp };
}

// Each element of the body that lays out text of its own or a field's placeholder: the text, the
// family its style asks for first, and the faces the browser really drew it in. Only the browser
// knows those: to the page's own style queries a stand-in font or a missing weight looks like Roboto.
async function drawnText(cdp) {
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const body = root.children
    .find((node) => node.nodeName === 'HTML')
    ?.children?.find((node) => node.nodeName === 'BODY');
  assert.ok(body, 'the page has a body');
  const withText = [];
  const walk = (node) => {
    const children = node.children ?? [];
    const text = children
      .filter((child) => child.nodeType === textNode)
      .map((child) => child.nodeValue.trim())
      .join(' ')
      .trim();
    const placeholder = ['INPUT', 'TEXTAREA'].includes(node.nodeName) && attributeOf(node, 'placeholder');
    if (text || placeholder) withText.push({ node, text: text || placeholder });
    for (const child of children) if (child.nodeType === elementNode) walk(child);
  };
  walk(body);
  const drawn = [];
  for (const { node, text } of withText) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId });
    // Not laid out: inside something hidden with display: none.
    if (fonts.length === 0) continue;
    const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId: node.nodeId });
    const declared = computedStyle.find((property) => property.name === 'font-family')?.value ?? '';
    drawn.push({ text, family: firstFamily(declared), drawnIn: fonts.map((font) => font.postScriptName) });
  }
  return drawn;
}

// The families that the first screen's text and placeholders ask for, run in the page.
function familiesOnScreen() {
  const isOnScreen = (rect) =>
    rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
  const isShown = (element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const families = new Set();
  const familyOf = (element) => getComputedStyle(element).fontFamily.split(',')[0].trim();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(text);
    if (
      text.nodeValue.trim() &&
      isShown(text.parentElement) &&
      [...range.getClientRects()].some(isOnScreen)
    ) {
      families.add(familyOf(text.parentElement));
    }
  }
  for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    if (isShown(field) && isOnScreen(field.getBoundingClientRect())) families.add(familyOf(field));
  }
  return [...families];
}

describe('the web fonts, with no script run', () => {
  const suite = browserSuite();
  const urlOf = (address) => new URL(address, suite.url).href;

  for (const address of addresses) {
    it(`${address} draws its text in Roboto, in the weight asked for, and its icons in the icon fonts`, async () => {
      const { context, cdp } = await openWithoutScript(suite.browser, urlOf(address));
      try {
        await eventually(async () => {
          const drawn = await drawnText(cdp);
          const astray = drawn
            .filter(({ family, drawnIn }) => !faces[family] || drawnIn.some((face) => face !== faces[family]))
            .map(
              ({ text, family, drawnIn }) => `"${text}" asks for ${family}, drawn in ${drawnIn.join(' + ')}`,
            );
          assert.deepEqual(astray, [], 'every text is drawn in the face its family names');
          assert.ok(
            drawn.some(({ family }) => !isIconFamily(family)) &&
              drawn.some(({ family }) => isIconFamily(family)),
            `the page draws both text and icons (${drawn.map(({ family }) => family).join(', ')})`,
          );
        });
      } finally {
        await context.close();
      }
    });
  }

  it('fetches ahead exactly the fonts that the first screen of every page draws, and each font once', async () => {
    const seen = [];
    for (const address of addresses) {
      const fetched = [];
      const { context, page } = await openWithoutScript(suite.browser, urlOf(address), {
        prepare: (fresh) => fresh.on('request', (request) => fetched.push(request.url())),
      });
      try {
        await page.waitForLoadState('load');
        await page.evaluate(() => document.fonts.ready);
        const preloaded = await page
          .locator('link[rel="preload"][as="font"]')
          .evaluateAll((links) => links.map((link) => link.href));
        const fonts = fetched.map(fontFileOf).filter(Boolean);
        seen.push({
          address,
          preloaded: preloaded.map(fontFileOf).sort(),
          onScreen: await page.evaluate(familiesOnScreen),
          fetchedTwice: fonts.filter((font, index) => fonts.indexOf(font) !== index),
        });
      } finally {
        await context.close();
      }
    }
    const drawnEverywhere = Object.keys(faces)
      .filter((family) => seen.every(({ onScreen }) => onScreen.includes(family)))
      .sort();
    for (const { address, preloaded, fetchedTwice } of seen) {
      assert.deepEqual(preloaded, drawnEverywhere, `${address} preloads the fonts every first screen draws`);
      // A preload whose request differs from the stylesheet's (its crossorigin mode) is fetched again.
      assert.deepEqual(fetchedTwice, [], `${address} fetches no font twice`);
    }
  });

  for (const address of addresses) {
    it(`${address} is painted before its fonts arrive and moves by at most ${shiftBudget} when they do`, async () => {
      const shifts = [];
      const held = [];
      let release;
      const arrival = new Promise((done) => {
        release = done;
      });
      const { context, page } = await openWithoutScript(suite.browser, urlOf(address), {
        prepare: async (fresh, cdp) => {
          cdp.on('PerformanceTimeline.timelineEventAdded', ({ event }) =>
            shifts.push(event.layoutShiftDetails.value),
          );
          await cdp.send('PerformanceTimeline.enable', { eventTypes: ['layout-shift'] });
          await fresh.route('**/fonts/*.woff2', async (route) => {
            held.push(route.request().url());
            await arrival;
            await route.continue();
          });
        },
      });
      try {
        await eventually(async () => {
          const isPainted = await page.evaluate(() =>
            performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'),
          );
          assert.ok(isPainted, 'the page is painted while its fonts are held back');
        });
        assert.ok(held.length > 0, 'the page had asked for its fonts by the time it was painted');
        release();
        await eventually(async () => {
          assert.equal(await page.evaluate(() => document.fonts.status), 'loaded', 'the fonts are in');
        });
        // The shift of the frame that draws the swap is reported a moment after it.
        await settle(page);
        const total = shifts.reduce((sum, value) => sum + value, 0);
        assert.ok(
          total <= shiftBudget,
          `the layout shifts add up to ${total.toFixed(4)} (${shifts.map((value) => value.toFixed(4)).join(', ')})`,
        );
      } finally {
        release();
        await context.close();
      }
    });
  }
});
