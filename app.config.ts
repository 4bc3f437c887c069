import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Firebase's service files are settings of the build, never part of the checkout: their paths
 * come from these variables. A build made without them has no Firebase set-up and starts with
 * push messages and analytics off.
 */
const ANDROID_SERVICES_FILE = process.env.GOOGLE_SERVICES_JSON || undefined;
const IOS_SERVICES_FILE = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const FIREBASE = Boolean(ANDROID_SERVICES_FILE && IOS_SERVICES_FILE);

if (!FIREBASE && (ANDROID_SERVICES_FILE || IOS_SERVICES_FILE)) {
  throw new Error('Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither.');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zembrafold',
  slug: 'zembrafold',
  scheme: 'zembrafold',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tolvane.zembrafold',
    supportsTablet: false,
    ...(FIREBASE && { googleServicesFile: IOS_SERVICES_FILE }),
  },
  android: {
    package: 'com.tolvane.zembrafold',
    // Order documents (storage, asked before a download) and notifications (Android 13+).
    permissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.POST_NOTIFICATIONS',
    ],
    ...(FIREBASE && { googleServicesFile: ANDROID_SERVICES_FILE }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-local-authentication',
    'expo-notifications',
    [
      'expo-camera',
      { cameraPermission: 'The camera scans the codes on instruments and reagent packs.' },
    ],
    ...(FIREBASE ? ['@react-native-firebase/app'] : []),
  ],
});
