// Points the bare 'react-native-paper' at our copy of its entry (paperEntry.js), and the bare
// '@callstack/react-theme-provider' that Paper's theming imports at our wrapper of it
// (themeProvider.js), and Paper's shadow helper at the one palette colour it reads (shadowColors.js).
// On the web, the router's stack view takes its Screen from stackElements.web.js, the navigation
// container keeps its state with navigationState.web.js, react-native-web's entry (the bare
// 'react-native' and 'react-native-web' too) is reactNativeWebEntry.js, and its Animated is
// animatedEntry.web.js.
// The app's own bare 'expo-router' resolves to routerEntry.js, and the router's toast and error
// views, which read only the tab bar's height context from React Navigation's bottom tabs, get that
// context's own module instead of all the tabs' views. Every other module of these packages,
// and every other package, resolves as usual.
const path = require('node:path');

const redirects = new Map([
  ['react-native-paper', path.join(__dirname, 'paperEntry.js')],
  ['@callstack/react-theme-provider', path.join(__dirname, 'themeProvider.js')],
]);

const isAppsRouterImport = (context, moduleName) =>
  moduleName === 'expo-router' && !context.originModulePath.split(path.sep).includes('node_modules');

const routerViews = path.join('expo-router', 'build', 'views');
const isRouterViewsTabs = (context, moduleName) =>
  moduleName === '../react-navigation/bottom-tabs' &&
  ['Toast.js', 'ErrorBoundary.js'].some((view) =>
    context.originModulePath.endsWith(path.join(routerViews, view)),
  );
const tabBarHeightContext = '../react-navigation/bottom-tabs/utils/BottomTabBarHeightContext';

const paperShadow = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const isShadowColors = (context, moduleName) =>
  moduleName === './themes/v2/colors' && context.originModulePath.endsWith(paperShadow);

const navigationContainer = path.join('react-navigation', 'core', 'BaseNavigationContainer.js');
const isContainerState = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === './useSyncState' &&
  context.originModulePath.endsWith(navigationContainer);

const stackView = path.join('react-navigation', 'native-stack', 'views', 'NativeStackView.js');
const isStackElements = (context, moduleName, platform) =>
  platform === 'web' && moduleName === '../../elements' && context.originModulePath.endsWith(stackView);

// Expo's Babel preset turns a named import of 'react-native' into one of the export's own file, and a
// whole-module require into one of react-native-web's 'dist/index'.
const reactNativeWebEntries = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const isReactNativeWeb = (moduleName, platform) =>
  platform === 'web' && reactNativeWebEntries.has(moduleName);

const animatedExport = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const isAnimated = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === '../../vendor/react-native/Animated/Animated' &&
  context.originModulePath.endsWith(animatedExport);

module.exports = function withPaperEntry(config) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolveAsUsual = (name) => (resolveDefault ?? context.resolveRequest)(context, name, platform);
    if (redirects.has(moduleName)) return { type: 'sourceFile', filePath: redirects.get(moduleName) };
    if (isAppsRouterImport(context, moduleName)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'routerEntry.js') };
    }
    if (isRouterViewsTabs(context, moduleName)) {
      return resolveAsUsual(tabBarHeightContext);
    }
    if (isShadowColors(context, moduleName)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'shadowColors.js') };
    }
    if (isReactNativeWeb(moduleName, platform)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'reactNativeWebEntry.js') };
    }
    if (isAnimated(context, moduleName, platform)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'animatedEntry.web.js') };
    }
    if (isContainerState(context, moduleName, platform)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'navigationState.web.js') };
    }
    if (isStackElements(context, moduleName, platform)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'stackElements.web.js') };
    }
    return resolveAsUsual(moduleName);
  };
  return config;
};
