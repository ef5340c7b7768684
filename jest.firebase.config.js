// The Firebase adapter on the local emulators: run by scripts/test-firebase.sh, which starts them.
// Node environment with the SDK's Node build; React Native modules are not loaded here.
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/app/**/*.emulator.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: [require.resolve('./scripts/jest-import.cjs')] }] },
  // babel-preset-expo reads EXPO_PUBLIC_* through expo/virtual/env, which is ESM.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
  },
  testTimeout: 30000,
  // One emulator pair serves every file: run them one after another.
  maxWorkers: 1,
};
