import type { ViewStyle } from 'react-native';

// A hidden tab page leaves the layout, as the platform's own tabs do.
export const hiddenPage: ViewStyle = { display: 'none' };
