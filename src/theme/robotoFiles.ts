// The Roboto weights the app's text uses (robotoFamilies), cut to Latin (npm run roboto), as TrueType
// for the phone, each under its family's name. The bundler takes only a literal path, so each file is
// named here; fonts.android.test.ts holds the keys and the files to the families' table.
export const robotoFiles = {
  Roboto_400Regular: require('../../assets/fonts/roboto/Roboto_400Regular.ttf'),
  Roboto_500Medium: require('../../assets/fonts/roboto/Roboto_500Medium.ttf'),
  Roboto_600SemiBold: require('../../assets/fonts/roboto/Roboto_600SemiBold.ttf'),
  Roboto_700Bold: require('../../assets/fonts/roboto/Roboto_700Bold.ttf'),
  Roboto_900Black: require('../../assets/fonts/roboto/Roboto_900Black.ttf'),
} as const;
