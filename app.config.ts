import type { ConfigContext, ExpoConfig } from 'expo/config';

import localDefaults from './config/local-defaults.json';

/**
 * Build settings. Every host, key and address comes from the build's environment;
 * the defaults point at the local API server on loopback so a plain checkout runs.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

type Edition = { name: string; slug: string; bundleId: string; scheme: string; appHost: string };

const EDITIONS: Record<string, Edition> = {
  Tessaline: {
    name: 'Kestrova',
    slug: 'kestrova',
    bundleId: 'com.kestrova.app',
    scheme: 'kestrova',
    appHost: 'app.kestrova.example',
  },
  Zestra: {
    name: 'Solvane',
    slug: 'solvane',
    bundleId: 'com.solvane.app',
    scheme: 'solvane',
    appHost: 'app.solvane.example',
  },
};

const APP_CONTEXT = env('APP_CONTEXT', 'Tessaline');
const edition = EDITIONS[APP_CONTEXT];
if (!edition) {
  throw new Error(`APP_CONTEXT must be one of ${Object.keys(EDITIONS).join(', ')}, got "${APP_CONTEXT}"`);
}

const NATIVE_VERSION = '2.14.0';
const GRAPHQL_HOST = env('GRAPHQL_HOST', '127.0.0.1:4000');
// The local server serves the tiles and the web build's base-map styles itself.
const LOCAL_API = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/.test(GRAPHQL_HOST);
const LOCAL_MAP_SERVER = `${LOCAL_API ? 'http' : 'https'}://${GRAPHQL_HOST}`;
const APP_BUNDLE_ID = env('APP_BUNDLE_ID', edition.bundleId);
// The over-the-air update service's address. A build without one says so in its native files
// (expo-updates then runs the embedded bundle only, and the app neither polls nor asks).
const UPDATES_URL = process.env.UPDATES_URL;

// What the phone tells the user when the app asks, stated once here. The config plugins below
// keep a usage string already in the Info.plist when given none (@expo/config-plugins'
// applyPermissions), and drop a key they are given `false` for.
const PURPOSES = {
  NSCameraUsageDescription: 'Take photos of vessels and ports for your team.',
  NSPhotoLibraryUsageDescription: 'Add photos of vessels and ports from your library.',
  NSLocationWhenInUseUsageDescription: 'Show where you are on the map and the vessels near you.',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition.name,
  slug: edition.slug,
  version: NATIVE_VERSION,
  scheme: edition.scheme,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  runtimeVersion: NATIVE_VERSION,
  updates: UPDATES_URL ? { url: UPDATES_URL } : { enabled: false },
  ios: {
    bundleIdentifier: APP_BUNDLE_ID,
    supportsTablet: false,
    infoPlist: PURPOSES,
    // The App Store page that "Rate" and the version gate open on an iPhone; the placeholder id
    // stands until the build names the store's own.
    appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    associatedDomains: [`applinks:${env('APP_HOST', edition.appHost)}`],
    // Without it iOS never registers the app for remote notifications and the push service gives
    // no token; a build signed for the store sets "production".
    entitlements: { 'aps-environment': env('APS_ENVIRONMENT', 'development') },
    // The analytics and push services' project files are settings of each build; the
    // committed ones describe a local development project.
    googleServicesFile: env('GOOGLE_SERVICE_INFO_FILE', './config/firebase/GoogleService-Info.plist'),
  },
  android: {
    package: APP_BUNDLE_ID,
    // The app never asks for push permission itself; on Android 13 and later the user can only
    // turn its notifications on in the system settings when the manifest declares it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The template's main manifest (and the help chat's plugin, for storage) ask for these, though
    // nothing here uses them: the photo library is the system's picker, which needs no storage
    // permission, and the overlay is the development menu's, which the template's debug manifest keeps.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    googleServicesFile: env('GOOGLE_SERVICES_FILE', './config/firebase/google-services.json'),
    playStoreUrl: env('STORE_URL', `https://play.google.com/store/apps/details?id=${APP_BUNDLE_ID}`),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: env('APP_HOST', edition.appHost) }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    [
      '@intercom/intercom-react-native',
      {
        appId: env('INTERCOM_APP_ID', 'local-dev'),
        androidApiKey: env('INTERCOM_ANDROID_API_KEY', 'local-dev'),
        iosApiKey: env('INTERCOM_IOS_API_KEY', 'local-dev'),
      },
    ],
    './plugins/withPushTokenForwarding',
    './plugins/withNotificationIcon',
    // Its plugin writes a default Face ID string unless given `false`; nothing here asks for biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff', image: './src/assets/images/splash.png', imageWidth: 160 }],
    ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
    // Photos only, no sound: no microphone string on iOS, and RECORD_AUDIO not added on Android.
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
    // Its plugin blocks every permission it is given `false` for with a tools:node="remove" entry,
    // "to ensure no package can add them" (so RECORD_AUDIO here); its camera is left unset, since
    // a blocked CAMERA would strip the one expo-camera adds.
    ['expo-image-picker', { microphonePermission: false }],
    // Unlisted, prebuild applies it as a legacy plugin with its defaults, which declare the
    // "Always" and motion keys; the position is read only while the app is in use.
    ['expo-location', { locationAlwaysAndWhenInUsePermission: false, locationAlwaysPermission: false, motionUsagePermission: false }],
  ],
  extra: {
    GRAPHQL_HOST,
    APP_HOST: env('APP_HOST', edition.appHost),
    APP_CONTEXT,
    APP_BUNDLE_ID,
    // The local server serves the weather pictures of its own forecasts.
    WEATHER_ICON_HOST: env('WEATHER_ICON_HOST', LOCAL_API ? GRAPHQL_HOST : 'openweathermap.org'),
    STORE_HOST: env('STORE_HOST', 'play.google.com'),
    MAKER_WEB_HOST: env('MAKER_WEB_HOST', 'www.ondrelle.example'),
    HELP_CENTRE_HOST: env('HELP_CENTRE_HOST', 'help.ondrelle.example'),
    MAKER_NOTICE: env('MAKER_NOTICE', '© Ondrelle AS'),
    LOG_UPLOAD_KEY: env('LOG_UPLOAD_KEY', localDefaults.LOG_UPLOAD_KEY),
    MAPBOX_ACCESS_TOKEN: env('MAPBOX_ACCESS_TOKEN', ''),
    MAPBOX_LIGHT_STYLE_URL: env('MAPBOX_LIGHT_STYLE_URL', `${LOCAL_MAP_SERVER}/map-styles/light.json`),
    MAPBOX_DARK_STYLE_URL: env('MAPBOX_DARK_STYLE_URL', `${LOCAL_MAP_SERVER}/map-styles/dark.json`),
    MAPBOX_SATELLITE_STYLE_URL: env('MAPBOX_SATELLITE_STYLE_URL', `${LOCAL_MAP_SERVER}/map-styles/satellite.json`),
    OD_TILE_SERVER_URL: env('OD_TILE_SERVER_URL', LOCAL_MAP_SERVER),
    // The web build's stand-in for the push service: its permission, and the stream its messages
    // come from (the local server's, which the web build is granted by default).
    WEB_PUSH_PERMISSION: env('WEB_PUSH_PERMISSION', LOCAL_API ? 'AUTHORIZED' : 'DENIED'),
    WEB_PUSH_STREAM_URL: env('WEB_PUSH_STREAM_URL', LOCAL_API ? `${LOCAL_MAP_SERVER}/push-stream` : ''),
  },
});
