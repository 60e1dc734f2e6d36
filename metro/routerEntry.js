// expo-router's entry as Metro resolves it for the app's own code: only what the app imports, each
// from its own module. The package's entry is CommonJS, so no export of it can be dropped, and it
// requires every layout and view of the router (tabs, toolbars, link previews, the sitemap) into the
// first load. metro/libraryRedirects.js points the app's bare 'expo-router' here; the router itself,
// and the package's other entries ('expo-router/head' and the like), resolve as usual.
// The app's tests resolve it the same way (jest.config.js), so a name missing here fails them.
export { Stack } from 'expo-router/build/layouts/Stack';
export { withLayoutContext } from 'expo-router/build/layouts/withLayoutContext';
export { router } from 'expo-router/build/imperative-api';
export { useLocalSearchParams } from 'expo-router/build/hooks/useLocalSearchParams';
export { useNavigation } from 'expo-router/build/useNavigation';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
export { DefaultTheme } from 'expo-router/build/react-navigation/native/theming/DefaultTheme';
export { ThemeProvider } from 'expo-router/build/react-navigation/core/theming/ThemeProvider';
