import type { ViewStyle } from 'react-native';

// A block whose content the platform may lay out on its own, without its ancestors; on a phone the
// layout engine needs no help (layoutBoundary.web.ts).
export const layoutBoundary: ViewStyle = {};
