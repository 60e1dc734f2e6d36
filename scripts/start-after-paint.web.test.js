// Which taps the page's starter keeps before the app starts, and how it carries them out after: the
// starter run as the exported page runs it, in the page, on a first screen of plain elements.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const starter = readFileSync(join(__dirname, 'start-after-paint.js'), 'utf8');

const firstScreen = `
  <button id="login"><span id="login-label">Login</span></button>
  <div id="tab" role="tab" tabindex="0">Courses</div>
  <div id="card" role="button" tabindex="0"><div id="card-title">A course</div></div>
  <a id="link" href="#courses"><span id="link-label">Courses</span></a>
  <div role="button"><a id="link-in-control" href="#course">Open</a></div>
  <input id="field" aria-label="Email">
  <p id="text">Discover your potential</p>`;

// The page drawn and its starter run, as the export writes it; by default the starter has no
// scripts to start.
function openPage(scripts = '') {
  document.body.innerHTML = `${firstScreen}<div id="start-failed" hidden>Reload</div>`;
  const script = document.createElement('script');
  script.setAttribute('data-scripts', scripts);
  script.textContent = starter;
  document.body.append(script);
}

const byId = (id) => document.getElementById(id);

// Every click each element of the first screen receives, by the id of the element it was heard on.
function heardClicks() {
  const heard = [];
  for (const element of document.querySelectorAll('[id]')) {
    element.addEventListener('click', (event) => {
      heard.push({ on: element.id, isDefaultPrevented: event.defaultPrevented });
    });
  }
  return heard;
}

const tap = (id) => byId(id).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
const appStarts = () => window.dispatchEvent(new Event('appstart'));
// Past the wait for the app to settle and every replay's task of its own.
const settled = () => jest.runAllTimers();
const clicksOn = (heard, id) => heard.filter((each) => each.on === id).length;

describe("the page's starter, before the app starts", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    openPage();
  });
  // A starter still waiting would keep the next test's taps too.
  afterEach(() => {
    appStarts();
    jest.runAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['a button, on its label', 'login-label', 'login'],
    ['a tab', 'tab', 'tab'],
    ['a card, on its title', 'card-title', 'card'],
  ])('carries out a tap on %s once more, once the app has started', (_, tapped, control) => {
    const heard = heardClicks();
    tap(tapped);
    appStarts();
    settled();
    expect(clicksOn(heard, control)).toBe(2);
  });

  it.each([
    // The browser opens the link's page itself, so nothing may hold the tap back either.
    ['a link', 'link-label', 'link'],
    ['a link inside a control', 'link-in-control', 'link-in-control'],
    // Focus and typing are the browser's own.
    ['a field', 'field', 'field'],
    ['text that is no control', 'text', 'text'],
  ])('leaves a tap on %s to the browser', (_, tapped, element) => {
    const heard = heardClicks();
    tap(tapped);
    appStarts();
    settled();
    expect(clicksOn(heard, element)).toBe(1);
    expect(heard.filter((each) => each.isDefaultPrevented)).toEqual([]);
  });

  it('carries out the taps in the order they came, each once, though the same control twice', () => {
    const heard = heardClicks();
    for (const id of ['tab', 'login', 'tab']) tap(id);
    const before = heard.length;
    appStarts();
    settled();
    expect(heard.slice(before).map((each) => each.on)).toEqual(['tab', 'login', 'tab']);
  });

  it('waits for the app: nothing kept is carried out before it starts', () => {
    const heard = heardClicks();
    tap('login');
    settled();
    expect(clicksOn(heard, 'login')).toBe(1);
  });

  it('keeps nothing once the app has started, which hears every tap itself', () => {
    const heard = heardClicks();
    appStarts();
    tap('login');
    settled();
    expect(clicksOn(heard, 'login')).toBe(1);
  });

  it.each([
    ['taken off the page', (control) => control.remove()],
    [
      'beneath a sheet, where the page is inert',
      (control) => control.parentElement.setAttribute('inert', ''),
    ],
  ])('drops a tap on a control %s by the time the app has started', (_, change) => {
    const heard = heardClicks();
    tap('card-title');
    change(byId('card'));
    appStarts();
    settled();
    expect(clicksOn(heard, 'card')).toBe(1);
  });
});

describe("the page's starter, when the app's scripts fail", () => {
  const entry = '/_expo/static/js/web/entry-0123.js';
  const notice = () => byId('start-failed');
  beforeEach(() => {
    jest.useFakeTimers();
    openPage(entry);
    // Past the first frame, when the starter adds the app's scripts to the page.
    jest.advanceTimersByTime(100);
  });
  // A starter still waiting would answer the next test's errors too.
  afterEach(() => {
    appStarts();
    jest.runAllTimers();
    jest.useRealTimers();
  });

  const entryScript = () => document.querySelector(`script[src="${entry}"]`);
  it.each([
    ['one does not load', () => entryScript().dispatchEvent(new Event('error'))],
    [
      'one is cut short or throws',
      () => window.dispatchEvent(new ErrorEvent('error', { filename: `http://localhost${entry}` })),
    ],
    ['the start is refused', () => window.dispatchEvent(new Event('unhandledrejection'))],
  ])('says so in place when %s, and drops the taps it kept', (_, fail) => {
    const heard = heardClicks();
    tap('login');
    fail();
    expect(notice().hidden).toBe(false);
    // Should the app start after all, nothing kept is carried out twice.
    appStarts();
    settled();
    expect(clicksOn(heard, 'login')).toBe(1);
  });

  it.each([
    ['an error of another file', () => window.dispatchEvent(new ErrorEvent('error', { filename: 'x.js' }))],
    [
      'an error once the app has started',
      () => {
        appStarts();
        entryScript().dispatchEvent(new Event('error'));
      },
    ],
  ])('stays quiet for %s', (_, happen) => {
    happen();
    expect(notice().hidden).toBe(true);
  });
});
