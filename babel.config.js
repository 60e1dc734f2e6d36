// Expo's preset, and under jest, which runs the tests as CommonJS without a module loader of its
// own, `import()` becomes a deferred require: the sheets and pages the app loads on demand are then
// loaded the same way in tests, a promise later. The router's own files compare route names without
// the device's collator (metro/routeNameOrder.js), and its root's safe-area provider starts from the
// window's frame (metro/startingMetrics.js).
module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    // The web draws no worklets (the sheet's drag runs on the page there), so the worklets plugin,
    // which would turn each worklet into a copy of its own source for a UI thread, stays off it.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      './metro/routeNameOrderPlugin.js',
      './metro/startingMetricsPlugin.js',
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
