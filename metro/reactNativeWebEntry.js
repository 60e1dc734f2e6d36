// react-native-web's entry as Metro resolves it for the web build: the package's own, without the
// components and APIs that neither the app nor any library it bundles uses. The router's build
// requires 'react-native' as a CommonJS module, which keeps every export of the entry it gets, so
// this list is what decides what of react-native-web the first load carries. Left out: Button,
// CheckBox, Clipboard, ImageBackground, InputAccessoryView, KeyboardAvoidingView, LayoutAnimation,
// Modal, PanResponder, Picker, ProgressBar, SectionList, Share, Touchable, TouchableHighlight,
// TouchableNativeFeedback, TouchableOpacity, TouchableWithoutFeedback, Vibration and YellowBox.
// A name the app's own code imports must be here (reactNativeWebEntry.test.js); withPaperEntry.js
// points the bare 'react-native' and 'react-native-web', and the package's own entry, here on the web.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
export { default as findNodeHandle } from 'react-native-web/dist/exports/findNodeHandle';
export { default as processColor } from 'react-native-web/dist/exports/processColor';
export { default as render } from 'react-native-web/dist/exports/render';
export { default as unmountComponentAtNode } from 'react-native-web/dist/exports/unmountComponentAtNode';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules';

// APIs
export { default as AccessibilityInfo } from 'react-native-web/dist/exports/AccessibilityInfo';
export { default as Alert } from 'react-native-web/dist/exports/Alert';
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as Appearance } from 'react-native-web/dist/exports/Appearance';
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry';
export { default as AppState } from 'react-native-web/dist/exports/AppState';
export { default as AssetRegistry } from 'react-native-web/dist/exports/AssetRegistry';
export { default as BackHandler } from 'react-native-web/dist/exports/BackHandler';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions';
export { default as Easing } from 'react-native-web/dist/exports/Easing';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as Keyboard } from 'react-native-web/dist/exports/Keyboard';
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as Linking } from 'react-native-web/dist/exports/Linking';
export { default as NativeEventEmitter } from 'react-native-web/dist/exports/NativeEventEmitter';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager';

// components
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as SafeAreaView } from 'react-native-web/dist/exports/SafeAreaView';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as StatusBar } from 'react-native-web/dist/exports/StatusBar';
export { default as Switch } from 'react-native-web/dist/exports/Switch';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TextInput } from 'react-native-web/dist/exports/TextInput';
export { default as View } from 'react-native-web/dist/exports/View';
export { default as LogBox } from 'react-native-web/dist/exports/LogBox';
export { default as VirtualizedList } from 'react-native-web/dist/exports/VirtualizedList';

// plugins
export { default as DeviceEventEmitter } from 'react-native-web/dist/exports/DeviceEventEmitter';

// hooks
export { default as useColorScheme } from 'react-native-web/dist/exports/useColorScheme';
export { default as useLocaleContext } from 'react-native-web/dist/exports/useLocaleContext';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions';
