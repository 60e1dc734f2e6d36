// Starts the app's scripts once the exported page has been drawn. The page's HTML already shows its
// first screen; fetching the scripts alongside it would share a slow connection with the page's own
// stylesheet and fonts and hold that first screen back. The scripts still run in their order.
(() => {
  const scripts = (document.currentScript.getAttribute('data-scripts') ?? '').split(' ').filter(Boolean);
  const start = () => {
    for (const src of scripts) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  // A frame's callback runs just before it is painted; the timeout after it, once it is on screen.
  requestAnimationFrame(() => setTimeout(start, 0));
})();
