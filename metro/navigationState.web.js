// The navigation container's state, on the web (metro/libraryRedirects.js points the container's
// './useSyncState' here). The router's own version keeps the state in a store that React reads with
// useSyncExternalStore, and React draws every change of such a store synchronously. On the exported
// page that made hydration one long task: each navigator, as it hydrates, hands the container the
// state it starts from, in the commit that hydrated it; the container draws that at once, and the
// change reaches every route boundary still waiting to hydrate below it, which React then hydrates
// at once too, all within the same task. Here the container draws each change as a transition, in
// slices that give way to input, and the boundaries below hydrate one by one in short tasks.
//
// The store itself is the router's: a change is in `getState` the moment it is made, so every
// action reads the latest state, and a batch of changes notifies once. Only drawing it waits; the
// state drawn is whole at every step, as React's own state is.
const React = require('react');

const { deepFreeze } = require('expo-router/build/react-navigation/core/deepFreeze');
const useLatestCallback = require('expo-router/build/utils/useLatestCallback').default;

// Made once per container, as it is first drawn, so its state can start at once.
function createStore(initialState) {
  const listeners = new Set();
  let state = deepFreeze(initialState);
  let isBatching = false;
  let didUpdate = false;
  const notify = () => {
    for (const listener of listeners) listener();
  };
  return {
    getState() {
      return state;
    },
    setState(next) {
      state = deepFreeze(next);
      didUpdate = true;
      if (!isBatching) notify();
    },
    batchUpdates(callback) {
      isBatching = true;
      try {
        callback();
      } finally {
        isBatching = false;
      }
      if (didUpdate) {
        didUpdate = false;
        notify();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function useSyncState(getInitialState) {
  const [store] = React.useState(() => createStore(getInitialState()));
  const [state, setDrawn] = React.useState(store.getState);
  // Subscribed in the commit that first draws the container, before anything can act on it; a
  // change made by a navigator below in that same commit (they run first) is caught up on here.
  React.useLayoutEffect(() => {
    const draw = () => React.startTransition(() => setDrawn(store.getState()));
    const unsubscribe = store.subscribe(draw);
    draw();
    return unsubscribe;
  }, [store]);

  const pendingUpdatesRef = React.useRef([]);
  const scheduleUpdate = useLatestCallback((callback) => {
    pendingUpdatesRef.current.push(callback);
  });
  const flushUpdates = useLatestCallback(() => {
    const updates = pendingUpdatesRef.current;
    pendingUpdatesRef.current = [];
    if (updates.length === 0) return;
    store.batchUpdates(() => {
      for (const update of updates) update();
    });
  });

  return {
    state,
    getState: store.getState,
    setState: store.setState,
    scheduleUpdate,
    flushUpdates,
  };
}

module.exports = { useSyncState };
