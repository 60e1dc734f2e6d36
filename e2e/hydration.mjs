// When an exported page has finished hydrating, seen from outside the app, and what it fetched
// until then. Shared by the benchmark, the size budget and the screenshots.
//
// Hydration ends with the first React commit after which nothing of the page is left dehydrated.
// The root's own hydrating commit is not enough: the exported page holds Suspense boundaries that
// React hydrates in commits of their own after it (three of them on / at the time of writing).
// React reports every commit, production builds included, to the hook React DevTools installs
// (`__REACT_DEVTOOLS_GLOBAL_HOOK__`); the page gets a small stand-in for that hook before its first
// script runs, so the app carries no code of ours for it. The load event and network idle are
// weaker markers: the entry script is deferred and hydration is a concurrent render that yields, so
// it ends well after the load event, and with the CPU slowed it can end after the network has gone
// quiet too. The commit comes after React has attached every handler: the page answers from then on.

// Runs in the page, before any of its scripts (Playwright's addInitScript).
export function watchHydration() {
  // Installed once per page, however many times a test asks.
  if ('__hydration' in window) return;
  const state = { endedAt: null, commits: 0 };
  Object.defineProperty(window, '__hydration', { value: state });
  // Fiber tags of the boundaries that can stay dehydrated past the root's own hydration.
  const suspenseTag = 13;
  const activityTag = 31;
  const hasDehydratedBoundary = (top) => {
    const pending = [top];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if ((fiber.tag === suspenseTag || fiber.tag === activityTag) && fiber.memoizedState?.dehydrated != null)
        return true;
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot(_renderer, root) {
      state.commits += 1;
      if (state.endedAt !== null) return;
      if (root.current.memoizedState?.isDehydrated) return;
      if (hasDehydratedBoundary(root.current)) return;
      state.endedAt = performance.now();
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

// Milliseconds from the navigation's start to the end of hydration; fails after `timeout`.
export async function untilHydrated(page, { timeout = 60_000 } = {}) {
  try {
    await page.waitForFunction(() => window.__hydration?.endedAt != null, undefined, { timeout });
  } catch (error) {
    const commits = await page.evaluate(() => window.__hydration?.commits).catch(() => undefined);
    throw new Error(
      `The page did not finish hydrating within ${timeout} ms (${commits ?? 'no'} React commits seen): ${error.message}`,
    );
  }
  return page.evaluate(() => window.__hydration.endedAt);
}

// Watches a page from before it loads: call before `page.goto`. `fetched()` waits for hydration to
// end and then for the network to go quiet (no request open for `quietFor` ms, so a file still
// arriving at the end of hydration is counted whole), and returns the scripts requested before
// hydration ended and the fonts of the first screen (requested by then, or by the first frames after
// it), each with its bytes as they came over the wire (gzip, from the static host) and once decoded.
// Scripts requested only after hydration come apart, as `laterScripts`.
export async function watchPageLoad(page) {
  await page.addInitScript(watchHydration);
  let open = 0;
  let changedAt = Date.now();
  const opened = () => {
    open += 1;
    changedAt = Date.now();
  };
  const closed = () => {
    open -= 1;
    changedAt = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);

  async function quiet({ quietFor = 500, timeout = 30_000 } = {}) {
    const deadline = Date.now() + timeout;
    while (open > 0 || Date.now() - changedAt < quietFor) {
      if (Date.now() > deadline) throw new Error(`The network did not go quiet within ${timeout} ms`);
      await page.waitForTimeout(50);
    }
  }

  async function fetched() {
    const endedAt = await untilHydrated(page);
    await quiet();
    const files = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        initiator: entry.initiatorType,
        startedAt: entry.startTime,
        transferred: entry.encodedBodySize,
        raw: entry.decodedBodySize,
      })),
    );
    const isScript = (file) => file.initiator === 'script' || /\.m?js(\?|$)/.test(file.url);
    const isFont = (file) => /\.(woff2?|ttf|otf)(\?|$)/.test(file.url);
    const scripts = files.filter(isScript);
    return {
      endedAt,
      scripts: scripts.filter((file) => file.startedAt <= endedAt),
      laterScripts: scripts.filter((file) => file.startedAt > endedAt),
      fonts: files.filter(isFont),
    };
  }

  return { hydrated: (options) => untilHydrated(page, options), quiet, fetched };
}

export const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);
