// The worker that lets the app open and work with no network after its first visit; the export's
// last step writes it (scripts/service-worker.mjs). Its install downloads the whole export, so it is
// registered only once the page has loaded and the browser is idle, which comes after hydration:
// those downloads must not share the connection or the main thread with the first screen.
const workerAddress = '/sw.js';

// For a browser with no idle callbacks (Safari): long enough for hydration to have ended.
const idleFallbackMs = 2000;

export function registerServiceWorker(): void {
  // The development server has no worker to serve, and one left from an export would answer its
  // pages with that export's files.
  if (process.env.NODE_ENV !== 'production') return;
  // The static export runs this in Node, and an insecure page has no service workers at all.
  if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;

  const register = () => {
    // A refused registration (private browsing, a host without the file) leaves an app that works
    // as before while online, so there is nothing to tell the student.
    navigator.serviceWorker.register(workerAddress).catch(() => {});
  };
  const whenIdle = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(register);
    else setTimeout(register, idleFallbackMs);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
