// The web's fonts on the exported pages as they come from the host, with no script run: text is
// drawn in Roboto in the weight it asks for and icons in their icon fonts, never in a stand-in; each
// page fetches ahead exactly the fonts that every first screen draws, each font once; and a page is
// painted before its fonts arrive and moves by at most 0.02 of the screen when they swap in.
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import { phone } from './harness.mjs';
import { settle } from './steps.mjs';

const addresses = ['/', '/courses', '/course/data-analyst-practical-course'];

// "Good" cumulative layout shift is up to 0.1; the fallback faces sized to Roboto keep it far lower.
const shiftBudget = 0.02;

// The face each family's file holds, by the PostScript name the browser reports for it: Roboto's
// weights are named after their style (Roboto_600SemiBold holds Roboto-SemiBold).
const robotoFamilies = JSON.parse(
  readFileSync(new URL('../assets/fonts/roboto/families.json', import.meta.url), 'utf8'),
);
const faces = {
  ...Object.fromEntries(
    Object.values(robotoFamilies).map((family) => [family, family.replace(/^Roboto_\d+/, 'Roboto-')]),
  ),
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
  expect(body, 'the page has a body').toBeTruthy();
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

test.describe('the web fonts, with no script run', () => {
  for (const address of addresses) {
    test(`${address} draws its text in Roboto, in the weight asked for, and its icons in the icon fonts`, async ({
      browser,
      baseURL,
    }) => {
      const { context, cdp } = await openWithoutScript(browser, new URL(address, baseURL).href);
      try {
        // The fonts swap in as they arrive, so the faces drawn are read again until they settle.
        await expect(async () => {
          const drawn = await drawnText(cdp);
          const astray = drawn
            .filter(({ family, drawnIn }) => !faces[family] || drawnIn.some((face) => face !== faces[family]))
            .map(
              ({ text, family, drawnIn }) => `"${text}" asks for ${family}, drawn in ${drawnIn.join(' + ')}`,
            );
          expect(astray, 'every text is drawn in the face its family names').toEqual([]);
          const families = drawn.map(({ family }) => family);
          expect(
            families.some((family) => !isIconFamily(family)) && families.some(isIconFamily),
            `the page draws both text and icons (${families.join(', ')})`,
          ).toBe(true);
        }).toPass();
      } finally {
        await context.close();
      }
    });
  }

  test('fetches ahead exactly the fonts that the first screen of every page draws, and each font once', async ({
    browser,
    baseURL,
  }) => {
    const seen = [];
    for (const address of addresses) {
      const fetched = [];
      const { context, page } = await openWithoutScript(browser, new URL(address, baseURL).href, {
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
      expect(preloaded, `${address} preloads the fonts every first screen draws`).toEqual(drawnEverywhere);
      // A preload whose request differs from the stylesheet's (its crossorigin mode) is fetched again.
      expect(fetchedTwice, `${address} fetches no font twice`).toEqual([]);
    }
  });

  for (const address of addresses) {
    test(`${address} is painted before its fonts arrive and moves by at most ${shiftBudget} when they do`, async ({
      browser,
      baseURL,
    }) => {
      const shifts = [];
      const held = [];
      let release;
      const arrival = new Promise((done) => {
        release = done;
      });
      const { context, page } = await openWithoutScript(browser, new URL(address, baseURL).href, {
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
        await expect
          .poll(
            () =>
              page.evaluate(() =>
                performance
                  .getEntriesByType('paint')
                  .some((entry) => entry.name === 'first-contentful-paint'),
              ),
            { message: 'the page is painted while its fonts are held back' },
          )
          .toBe(true);
        expect(held.length, 'the page had asked for its fonts by the time it was painted').toBeGreaterThan(0);
        release();
        await expect
          .poll(() => page.evaluate(() => document.fonts.status), { message: 'the fonts are in' })
          .toBe('loaded');
        // The shift of the frame that draws the swap is reported a moment after it; a shift is only
        // ever reported, never awaited, so the test gives it that moment.
        await settle(page);
        const total = shifts.reduce((sum, value) => sum + value, 0);
        expect(
          total,
          `the layout shifts add up to ${total.toFixed(4)} (${shifts.map((value) => value.toFixed(4)).join(', ')})`,
        ).toBeLessThanOrEqual(shiftBudget);
      } finally {
        release();
        await context.close();
      }
    });
  }
});
