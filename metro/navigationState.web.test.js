/**
 * Tests the web store from both sides. The first group draws it in a small container and follows a
 * change from setState, through the subscription, to the text on the page. The second reads the
 * installed router's files as text and renders both hooks, so that an upgrade which alters the
 * copied store, or what the container takes from it, fails here.
 */
const { act, render, renderHook, screen } = require('@testing-library/react');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const React = require('react');
const { flushSync } = require('react-dom');

const { useSyncState } = require('./navigationState.web');

// A navigation container reduced to its state: it draws the state's name and hands its store to the
// test, and to a navigator below it that may report a state of its own as it is first drawn.
function mountContainer({ initial = { name: 'home' }, reportOnMount } = {}) {
  // Filled in as the components draw, so `store` and `bump` are there once render returns. Each
  // draw replaces them; `getState` reads the latest state whichever draw it came from.
  const handle = {};
  function Navigator({ store }) {
    // A child's layout effects run before its parent's, so this report comes before the container
    // has subscribed and notifies nobody. Only the `draw()` that follows the subscription in
    // useSyncState picks it up.
    React.useLayoutEffect(() => {
      if (reportOnMount) store.setState(reportOnMount);
    }, [store]);
    return null;
  }
  function Container() {
    const store = useSyncState(() => initial);
    handle.store = store;
    return React.createElement(
      'div',
      null,
      React.createElement('p', { 'data-testid': 'drawn' }, store.state.name),
      React.createElement(Navigator, { store }),
    );
  }
  // Something else on the page with an urgent change of its own.
  function Counter() {
    const [count, setCount] = React.useState(0);
    handle.bump = () => setCount((value) => value + 1);
    return React.createElement('p', { 'data-testid': 'count' }, String(count));
  }
  render(React.createElement('div', null, React.createElement(Container), React.createElement(Counter)));
  return handle;
}

const drawn = () => screen.getByTestId('drawn').textContent;

describe("the navigation container's state on the web", () => {
  it('gives a change to every reader at once, and draws it', async () => {
    const container = mountContainer();
    await act(async () => {
      container.store.setState({ name: 'courses' });
      // Read inside act, before the change is drawn: the store must answer without waiting for
      // React.
      expect(container.store.getState()).toEqual({ name: 'courses' });
    });
    expect(drawn()).toBe('courses');
  });

  it('draws a change after urgent work, as a transition, so that hydrating routes give way to input', async () => {
    const container = mountContainer();
    let drawnWithUrgentWork;
    await act(async () => {
      container.store.setState({ name: 'courses' });
      // flushSync draws the counter at once and leaves the transition pending. Were the store's
      // change drawn synchronously too, the first value read below would already be 'courses'.
      flushSync(() => container.bump());
      drawnWithUrgentWork = [drawn(), screen.getByTestId('count').textContent];
    });
    expect(drawnWithUrgentWork).toEqual(['home', '1']);
    expect(drawn()).toBe('courses');
  });

  it('draws the state a navigator reports while the container is first drawn', async () => {
    await act(async () => {
      mountContainer({ reportOnMount: { name: 'tutors' } });
    });
    expect(drawn()).toBe('tutors');
  });

  it('applies scheduled changes in order, as one batch', async () => {
    const container = mountContainer();
    await act(async () => {
      // Scheduling only queues the callback; neither change is made until flushUpdates runs the
      // queue, first 'courses', then 'blogs', and notifies once at the end.
      container.store.scheduleUpdate(() => container.store.setState({ name: 'courses' }));
      container.store.scheduleUpdate(() => container.store.setState({ name: 'blogs' }));
      container.store.flushUpdates();
    });
    expect(drawn()).toBe('blogs');
  });

  it('still draws later changes after a scheduled change has thrown', async () => {
    const container = mountContainer();
    container.store.scheduleUpdate(() => {
      throw new Error('A navigator failed');
    });
    // The queue is emptied before its callbacks run, so the failed one is not run again, and the
    // `finally` in batchUpdates ends the batch. Without that, the next setState would notify
    // nobody and 'home' would stay drawn.
    expect(() => container.store.flushUpdates()).toThrow('A navigator failed');
    await act(async () => container.store.setState({ name: 'account' }));
    expect(drawn()).toBe('account');
  });
});

// The router's own store, which the resolver swaps for ours on the web (libraryRedirects.js): ours is
// written against this version of it and of the container that reads it.
describe("the router's store that ours stands in for", () => {
  const core = 'expo-router/build/react-navigation/core';
  // Resolves the path and reads the text, without evaluating the module.
  const installed = (file) => readFileSync(require.resolve(`${core}/${file}`), 'utf8');

  it('is the version ours copies: a change to it is to be read and, where it matters, brought in', () => {
    // Taken over the whole file, so even a changed space gives another digest.
    const digest = createHash('sha256').update(installed('useSyncState.js')).digest('hex');
    expect(digest).toBe('8c3eb0366e3e065998273c5bbbca6a988f5631eac49cfcae702b4125d93cf2a4');
  });

  it('is what the container still imports, and ours gives the container all it reads of it', () => {
    const container = installed('BaseNavigationContainer.js');
    expect(container).toContain('require("./useSyncState")');
    // Captures what stands between the braces where the container destructures the hook's result.
    // If that line takes another form, `members` is undefined and the split below throws, failing
    // the test.
    const [, members] = container.match(/const \{([^}]*)\} = \(0, useSyncState_1\.useSyncState\)\(/) ?? [];
    const read = members.split(',').map((member) => member.trim());
    const theirs = renderHook(() => require(`${core}/useSyncState`).useSyncState(() => ({ name: 'home' })));
    const ours = renderHook(() => useSyncState(() => ({ name: 'home' })));
    // Sorted, since order does not matter, and compared whole: a member too many fails as well as
    // one missing.
    expect(Object.keys(ours.result.current).sort()).toEqual([...read].sort());
    expect(Object.keys(theirs.result.current).sort()).toEqual([...read].sort());
  });
});
