import type { ViewStyle } from 'react-native';

// What a scrolling page keeps clear at its foot when it scrolls a focused control into view; on the
// phone the platform's own focus moves decide (focusClearance.web.ts).
export const focusClearance: ViewStyle = {};
