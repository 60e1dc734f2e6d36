/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns a required font file into an asset. */
// The Roboto weights the app's text uses, cut to Latin (npm run roboto), as WOFF2 for the browser:
// less than half the bytes of the same glyphs in TrueType.
export const robotoFiles = {
  Roboto_400Regular: require('../../assets/fonts/roboto/Roboto_400Regular.woff2'),
  Roboto_500Medium: require('../../assets/fonts/roboto/Roboto_500Medium.woff2'),
  Roboto_600SemiBold: require('../../assets/fonts/roboto/Roboto_600SemiBold.woff2'),
  Roboto_700Bold: require('../../assets/fonts/roboto/Roboto_700Bold.woff2'),
  Roboto_900Black: require('../../assets/fonts/roboto/Roboto_900Black.woff2'),
} as const;
