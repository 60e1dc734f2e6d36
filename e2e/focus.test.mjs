// Focus as a student sees it on a phone: a control that takes focus scrolled wholly into view.
import { blogTitles, courseTitles, tutorNames } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import { button, showTab, tab, tabPage } from './steps.mjs';

// Home draws what lies below its first screen just after it; a walk begun before that would miss it.
async function showHome(page) {
  await showTab(page, 'Home');
  await expect(button(tabPage(page, 'Home'), blogTitles.at(-1)), 'Home is drawn whole').toBeAttached();
}

// The box of the focused control, of the home carousel round it (where it is in the carousel) and of
// the page's scrolling block.
function focusedPlace() {
  const control = document.activeElement;
  if (control === null || control === document.body) return { name: null };
  const box = (element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  const shown = (element) => {
    const frame = element.getBoundingClientRect();
    const left = frame.left + element.clientLeft;
    const top = frame.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const scroller = (axis) => {
    for (let block = control.parentElement; block !== null; block = block.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(block)[axis])) return block;
    }
    return null;
  };
  const strip = scroller('overflowX');
  const pageScroll = scroller('overflowY');
  return {
    name: control.getAttribute('aria-label'),
    control: box(control),
    strip: strip && shown(strip),
    page: pageScroll && shown(pageScroll),
    screen: { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
  };
}

const isInside = (inner, outer) =>
  inner.left >= outer.left - 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

const overlaps = (first, second) =>
  first.left < second.right &&
  second.left < first.right &&
  first.top < second.bottom &&
  second.top < first.bottom;

test.describe('a control that takes focus', () => {
  const homeCards = [...courseTitles, ...tutorNames.slice(0, 4), ...blogTitles];
  const walks = [
    { key: 'Tab', start: async () => {}, order: homeCards },
    // From the navigation bar, back up the page past the Chat button.
    { key: 'Shift+Tab', start: (page) => tab(page, 'Home').focus(), order: [...homeCards].reverse() },
  ];
  for (const { key, start, order } of walks) {
    test(`is scrolled wholly into view, clear of the Chat button, for every card of Home by ${key}`, async ({
      app: page,
    }) => {
      await showHome(page);
      // It floats over the page's foot.
      const { x, y, width, height } = await button(page, 'Chat').boundingBox();
      const chat = { left: x, top: y, right: x + width, bottom: y + height };
      await start(page);
      const places = [];
      for (let presses = 0; presses < 60 && places.length < order.length; presses += 1) {
        await page.keyboard.press(key);
        const place = await page.evaluate(focusedPlace);
        if (order.includes(place.name) && !places.some(({ name }) => name === place.name)) places.push(place);
      }
      expect(
        places.map(({ name }) => name),
        `${key} reached every card of Home in order`,
      ).toEqual(order);
      const faults = places.flatMap(({ name, control, strip, page: shownPage, screen }) =>
        [
          !isInside(control, screen) && `"${name}" reaches off the screen`,
          courseTitles.includes(name) && !isInside(control, strip) && `"${name}" reaches out of the carousel`,
          !isInside(control, shownPage) && `"${name}" reaches out of the page`,
          overlaps(control, chat) && `"${name}" lies under the Chat button`,
        ].filter(Boolean),
      );
      expect(faults, 'every card focused is wholly in view').toEqual([]);
    });
  }
});
