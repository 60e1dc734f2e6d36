// What the router's safe-area provider starts from. On the web the router hands it a frame of 0 x 0,
// which is what the page's HTML was written with, and the provider's first measurement, just after
// the page is hydrated, then changes its frame to the window's. That change reaches every route still
// waiting to hydrate below it, and React hydrates each of them at once, in one long task, where it
// would otherwise take them one by one in short ones. Started from the window's frame, the first
// measurement finds nothing new. Nothing on the page is drawn from the frame, so the HTML is the same.
let windowMetrics;

exports.startingMetrics = function startingMetrics(exported) {
  // On the phone the router starts from the device's own metrics, and while the page's HTML is
  // written there is no window.
  if (exported == null || typeof document === 'undefined') return exported;
  // Measured as the provider measures it, once: only its first render reads what it starts from.
  windowMetrics ??= {
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
    insets: exported.insets,
  };
  return windowMetrics;
};
