import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

// Whether the app's fonts are in, and why not if loading them failed.
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
