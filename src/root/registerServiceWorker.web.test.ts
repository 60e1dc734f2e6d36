import { registerServiceWorker } from './registerServiceWorker';

type Page = {
  nodeEnv: NodeJS.ProcessEnv['NODE_ENV'];
  readyState?: DocumentReadyState;
  hasWindow?: boolean;
  hasServiceWorker?: boolean;
  hasIdleCallback?: boolean;
};

// A browser page reduced to what the registration looks at, with its load event and idle time
// under the test's control.
function openPage({
  nodeEnv,
  readyState = 'loading',
  hasWindow = true,
  hasServiceWorker = true,
  hasIdleCallback = true,
}: Page) {
  const register = jest.fn((address: string) => Promise.resolve(address));
  const onLoad: (() => void)[] = [];
  const onIdle: (() => void)[] = [];
  const window = {
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') onLoad.push(listener);
    },
    ...(hasIdleCallback && { requestIdleCallback: (callback: () => void) => onIdle.push(callback) }),
  };
  process.env.NODE_ENV = nodeEnv;
  const globals = {
    window: hasWindow ? window : undefined,
    document: hasWindow ? { readyState } : undefined,
    navigator: hasServiceWorker ? { serviceWorker: { register } } : {},
  };
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return {
    register,
    load: () => onLoad.splice(0).forEach((listener) => listener()),
    idle: () => onIdle.splice(0).forEach((callback) => callback()),
  };
}

const nodeEnv = process.env.NODE_ENV;
const saved = ['window', 'document', 'navigator'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterEach(() => {
  process.env.NODE_ENV = nodeEnv;
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else Reflect.deleteProperty(globalThis, name);
  }
  jest.useRealTimers();
});

describe('registerServiceWorker', () => {
  it('registers the worker only once the page has loaded and the browser is idle', () => {
    const page = openPage({ nodeEnv: 'production' });
    registerServiceWorker();
    page.idle();
    expect(page.register).not.toHaveBeenCalled();
    page.load();
    expect(page.register).not.toHaveBeenCalled();
    page.idle();
    expect(page.register.mock.calls).toEqual([['/sw.js']]);
  });

  it('waits for idle time alone on a page that has already loaded', () => {
    const page = openPage({ nodeEnv: 'production', readyState: 'complete' });
    registerServiceWorker();
    expect(page.register).not.toHaveBeenCalled();
    page.idle();
    expect(page.register.mock.calls).toEqual([['/sw.js']]);
  });

  it('waits a while after the load in a browser without idle callbacks', () => {
    jest.useFakeTimers();
    const page = openPage({ nodeEnv: 'production', hasIdleCallback: false });
    registerServiceWorker();
    page.load();
    jest.advanceTimersByTime(1000);
    expect(page.register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(page.register.mock.calls).toEqual([['/sw.js']]);
  });

  it.each<[string, Page]>([
    // `npm run web`: the development server serves no worker.
    ['in the development build', { nodeEnv: 'development' }],
    // The static export renders every page in Node.
    ['during the static render', { nodeEnv: 'production', hasWindow: false }],
    // A page served over plain http from another machine has no service workers.
    ['on a page without service workers', { nodeEnv: 'production', hasServiceWorker: false }],
  ])('registers nothing %s', (_, setting) => {
    jest.useFakeTimers();
    const page = openPage(setting);
    expect(() => {
      registerServiceWorker();
      page.load();
      page.idle();
      jest.runAllTimers();
    }).not.toThrow();
    expect(page.register).not.toHaveBeenCalled();
  });
});
