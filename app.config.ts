import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build constant comes from the environment; the defaults point at the local API server.
// An empty API host means "the server that served the web build" (see src/config.ts).
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// The texts of the system prompts, as the phone shows them.
const CAMERA_TEXT = 'Allow access to your camera to scan a QR code';
const PHOTOS_ADD_TEXT = 'Allow saving your QR code image to your photos';
const PHOTOS_READ_TEXT = 'Allow choosing your profile, cover and album pictures from your photos';
const NFC_TEXT = 'Allow writing your profile link to your NFC cards and reading cards';
const LOCATION_TEXT = 'Allow access to your location to show you nearby exclusive offers';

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
    // What the app asks for (at start, and media images before a QR image is saved) and NFC for
    // the cards; listed so it never rests on what a library adds.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_CONTACTS',
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.NFC',
    ],
    // Brought by the template, the file system, camera, media and picker libraries; the app never
    // asks for them: it films no sound, reads no videos or music, and picks photos through the
    // system picker, which needs no storage permission.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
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
    // The scanner films without sound.
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_TEXT,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // The library itself is only added to; photos are read through the image picker.
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_READ_TEXT,
        savePhotosPermission: PHOTOS_ADD_TEXT,
        granularPermissions: ['photo'],
      },
    ],
    // Pictures come from the library only, never from the camera or with sound; the camera text
    // stays the scanner's.
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_READ_TEXT,
        cameraPermission: CAMERA_TEXT,
        microphonePermission: false,
      },
    ],
    // The offers tab reads the position only while it shows: no background or motion prompts.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['react-native-nfc-manager', { nfcPermission: NFC_TEXT, includeNdefEntitlement: true }],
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
    mapsApiHost: env('EXPO_PUBLIC_MAPS_API_HOST', ''),
    qrCodeHost: env('EXPO_PUBLIC_QR_CODE_HOST', ''),
    placeIdFinderHost: env('EXPO_PUBLIC_PLACE_ID_FINDER_HOST', ''),
    contactPlaceholderEmail: env('EXPO_PUBLIC_CONTACT_PLACEHOLDER_EMAIL', ''),
    // The app has no file-based routes; without this the Expo CLI takes src/app (the shell) for
    // their folder.
    router: { root: 'app' },
  },
});
