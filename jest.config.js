// Dates are told in the device's zone: every run, on any machine, takes the same one.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupPlatform.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Screen tests talk to the local server; on a busy machine a sound test can take longer than five seconds.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/server/', '<rootDir>/dist/', '<rootDir>/.tmp-os/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp-os/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@gorhom/.*|@fortawesome/.*|react-native-svg|react-native-reanimated|react-native-worklets|@rnmapbox/.*|@intercom/.*|@ptomasroos/.*|mime|gifted-charts-core))',
  ],
  moduleNameMapper: {
    // The drag list's built files carry worklets compiled for an older animation runtime; its
    // source is compiled here as the bundler compiles it for the app.
    '^react-native-draggable-flatlist$': '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
