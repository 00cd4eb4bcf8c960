import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build constant comes from the environment; the defaults point at the local API server.
// An empty API host means "the server that served the web build" (see src/config.ts).
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvi',
  slug: 'orvi',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icons/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0E241D',
  scheme: 'orvi',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'app.orvi.local'),
    supportsTablet: false,
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'app.orvi.local'),
    config: { googleMaps: { apiKey: env('EXPO_PUBLIC_MAPS_KEY', '') } },
    // What the app asks for at start; listed so it never rests on what a library adds.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_CONTACTS',
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Brought by the template and the file system library; the app never asks for them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Orvi',
    backgroundColor: '#0E241D',
    favicon: './assets/icons/favicon.png',
  },
  plugins: [
    // Tokens are kept without biometric unlock, so no Face ID prompt text.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-contacts',
      { contactsPermission: 'We need access to your contacts to save the new contact.' },
    ],
    'expo-localization',
  ],
  extra: {
    apiHost: env('EXPO_PUBLIC_API_HOST', ''),
    webSite: env('EXPO_PUBLIC_WEB_SITE', ''),
    currencyRateBaseUrl: env('EXPO_PUBLIC_CURRENCY_RATE_URL', ''),
    currencyRateKey: env('EXPO_PUBLIC_CURRENCY_RATE_KEY', ''),
    mapsKey: env('EXPO_PUBLIC_MAPS_KEY', ''),
    iosStoreId: env('EXPO_PUBLIC_IOS_STORE_ID', '0000000000'),
    androidPackage: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'app.orvi.local'),
    flagsHost: env('EXPO_PUBLIC_FLAGS_HOST', ''),
    documentViewerHost: env('EXPO_PUBLIC_DOCUMENT_VIEWER_HOST', ''),
    footerVideoUrl: env('EXPO_PUBLIC_FOOTER_VIDEO_URL', ''),
    reviewsHost: env('EXPO_PUBLIC_REVIEWS_HOST', ''),
    mapsHost: env('EXPO_PUBLIC_MAPS_HOST', ''),
  },
});
