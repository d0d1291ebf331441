const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noSdkCast = require('./lint/noSdkCast');

// Native SDKs are reached only through src/platform, so the web build and the tests
// can swap them for their stand-ins.
const NATIVE_SDKS = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-device',
  'expo-application',
  'expo-font',
  'expo-splash-screen',
  'expo-constants',
  'expo-localization',
  'expo-crypto',
  'expo-haptics',
  'expo-linking',
  'expo-updates',
  'expo-store-review',
  'react-native-keyboard-controller',
  'expo-auth-session',
  'expo-web-browser',
  'expo-location',
  'expo-camera',
  'expo-image-picker',
  'expo-system-ui',
  'expo-intent-launcher',
  '@react-native-firebase/*',
  '@intercom/intercom-react-native',
  '@rnmapbox/maps',
  'maplibre-gl',
];

const FEATURES = ['@/ui', '@/ui/*', '@/app/*', '@/map/*', '@/vessels-ports/*', '@/routing/*', '@/resources/*', '@/account/*'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '**/*.generated.ts', 'android/*', 'ios/*', '.tmp/*', '.tmp-os/*', 'bench/floor/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: NATIVE_SDKS, message: 'Native services are reached through src/platform.' }] },
      ],
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: NATIVE_SDKS, message: 'Native services are reached through src/platform.' },
            { group: FEATURES, message: 'Core code imports no feature.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    plugins: { platform: { rules: { 'no-sdk-cast': noSdkCast } } },
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/*'], message: 'Platform services stand alone.' }] }],
      'platform/no-sdk-cast': ['error', NATIVE_SDKS],
    },
  },
  {
    // Tests hand SDK functions to Jest's mocks, whose type a cast names.
    files: ['src/platform/**/__tests__/**'],
    rules: { 'platform/no-sdk-cast': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    files: ['test/**', '**/__tests__/**', 'jest.config.js', 'eslint.config.js', 'babel.config.js', 'metro.config.js', 'scripts/**', 'lint/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
