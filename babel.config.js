// Expo's preset, and under jest, which runs the tests as CommonJS without a module loader of its
// own, `import()` becomes a deferred require: the sheets and pages the app loads on demand are then
// loaded the same way in tests, a promise later.
module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
