// The app's entry in the browser. The exported page is already drawn when this runs; what is left is
// to evaluate about a megabyte of modules and hydrate the page. Evaluated in one go, the modules hold
// the main thread for several hundred milliseconds at a phone's speed, and a tap in that time waits.
// So the libraries are evaluated here in stages, each in a task of its own with a yield to the
// browser between them, before the router's own entry starts the app. Each stage only evaluates
// modules that the app would evaluate anyway, in an order their own imports allow; nothing is
// loaded that the page would not load.
import '@expo/metro-runtime';

import { canonicalPath } from './src/root/canonicalPath';

// The router keeps the address it finds when its module is evaluated (a stage below); at another
// spelling of it (`/courses.html`) it would draw another page than the exported one to hydrate.
// Replaced rather than pushed, so the history holds one entry for the page, at its own address.
const path = canonicalPath(location.pathname);
if (path !== location.pathname)
  history.replaceState(history.state, '', `${path}${location.search}${location.hash}`);

/* eslint-disable @typescript-eslint/no-require-imports -- a require evaluates its module where it
   stands, which is the point of a stage; an import would be hoisted to the top of the file. */
const stages: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('scheduler'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web'),
  () => require('expo-modules-core'),
  () => require('expo-router/build/react-navigation/core'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/react-navigation/elements'),
  () => require('expo-router/build/ExpoRoot'),
  () => require('expo-router/build/qualified-entry'),
  // The app's own code, from the chunks the page has already fetched: the router would load these
  // first thing when it starts, in one task with hydration.
  () => require('react-native-paper/lib/module/styles/themes/v3/LightTheme'),
  () => require('react-native-paper/lib/module/styles/themes/v2/LightTheme'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('react-native-paper/lib/module/components/FAB/FAB'),
  () => import('./src/app/_layout'),
  () => import('./src/app/(shell)/_layout'),
];

function start() {
  const { App } = require('expo-router/build/qualified-entry');
  const { renderRootComponent } = require('expo-router/build/renderRootComponent');
  renderRootComponent(App);
  // React has called hydrateRoot and answers taps from here on; the page's starter
  // (scripts/start-after-paint.js) stops keeping them and carries out those it kept.
  dispatchEvent(new Event('appstart'));
}
/* eslint-enable @typescript-eslint/no-require-imports */

// A yield that lets the browser handle input and draw before the next stage.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

async function startInStages() {
  for (const stage of stages) {
    await stage();
    await nextTask();
  }
  start();
}

void startInStages();
