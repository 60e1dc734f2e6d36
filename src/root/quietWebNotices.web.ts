/* eslint-disable no-console -- this module's one job is a console warning */
// react-native-web has no native animation driver, so the first Paper animation that asks for one
// (a button press, the Chat button appearing) warns once that it falls back to JavaScript. That is
// the expected behaviour in a browser, not a fault, and the warning would hide real ones in the
// console, so this one message alone is dropped.
const fallbackNotice =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

export function quietWebNotices() {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(fallbackNotice)) return;
    warn(...args);
  };
}
