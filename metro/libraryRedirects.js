// The libraries that Metro resolves to a module of ours (patches/README.md says why each is a
// redirect rather than a patch of the package, and what tells when an upgrade breaks it):
// - the app's own bare 'expo-router' resolves to routerEntry.js, its entry without the layouts and
//   views the app does not use; the router itself, and the package's other entries
//   ('expo-router/head' and the like), resolve as usual;
// - on the web, the navigation container's './useSyncState' resolves to navigationState.web.js.
// Every other module of these packages, and every other package, resolves as usual.
const path = require('node:path');

const routerEntry = path.join(__dirname, 'routerEntry.js');
const navigationState = path.join(__dirname, 'navigationState.web.js');

const isAppsRouterImport = (context, moduleName) =>
  moduleName === 'expo-router' && !context.originModulePath.split(path.sep).includes('node_modules');

const navigationContainer = path.join('react-navigation', 'core', 'BaseNavigationContainer.js');
const isContainerState = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === './useSyncState' &&
  context.originModulePath.endsWith(navigationContainer);

function withLibraryRedirects(config) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (isAppsRouterImport(context, moduleName)) return { type: 'sourceFile', filePath: routerEntry };
    if (isContainerState(context, moduleName, platform)) {
      return { type: 'sourceFile', filePath: navigationState };
    }
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withLibraryRedirects };
