// The app's Expo config. Its colours are the palette's (src/theme/palette.ts), read by name, so the
// splash, the adaptive icon's background and the browser's theme colour follow a change there.
const { paletteColor } = require('./scripts/paletteColor.cjs');

const brandGreen = paletteColor('brandGreen');
const white = paletteColor('white');

/** @type {{ expo: import('expo/config').ExpoConfig }} */
module.exports = {
  expo: {
    name: 'Quillory',
    slug: 'quillory',
    scheme: 'quillory',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: white,
    icon: './assets/brand/icon.png',
    android: {
      package: 'com.quillory.student',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/brand/adaptive-foreground.png',
        backgroundColor: brandGreen,
      },
      softwareKeyboardLayoutMode: 'resize',
    },
    plugins: [
      [
        'expo-router',
        {
          sitemap: false,
          asyncRoutes: {
            web: 'production',
            default: 'development',
          },
        },
      ],
      [
        'expo-splash-screen',
        {
          image: './assets/brand/splash.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: brandGreen,
        },
      ],
      [
        'expo-build-properties',
        {
          android: {
            buildArchs: ['arm64-v8a'],
          },
        },
      ],
    ],
    web: {
      name: 'Quillory',
      shortName: 'Quillory',
      lang: 'en-US',
      bundler: 'metro',
      output: 'static',
      favicon: './assets/brand/favicon.png',
      themeColor: brandGreen,
      backgroundColor: white,
    },
  },
};
