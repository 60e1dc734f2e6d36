// The web's window, as the page's root element gives it, 412 x 915 like the phone the app is built for.
function withWindow(width, height) {
  const root = document.documentElement;
  Object.defineProperty(root, 'offsetWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'offsetHeight', { configurable: true, value: height });
}

// A fresh copy each time: the module keeps what it measured.
const freshStartingMetrics = () => {
  let module;
  jest.isolateModules(() => {
    module = require('./startingMetrics');
  });
  return module.startingMetrics;
};

// What the router starts its provider from on the web, for the page's HTML.
const exported = Object.freeze({
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 12, left: 0, right: 0, bottom: 0 },
});

describe("the router's safe-area provider on the web", () => {
  it("starts from the window's frame, as its first measurement finds it, and the router's insets", () => {
    withWindow(412, 915);
    expect(freshStartingMetrics()(exported)).toEqual({
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: exported.insets,
    });
  });

  it('measures once: a later render hands the provider the same metrics', () => {
    withWindow(412, 915);
    const startingMetrics = freshStartingMetrics();
    const first = startingMetrics(exported);
    withWindow(915, 412);
    expect(startingMetrics(exported)).toBe(first);
  });

  it('passes on none where the router gives none, as it does on the phone', () => {
    expect(freshStartingMetrics()(undefined)).toBeUndefined();
  });
});
