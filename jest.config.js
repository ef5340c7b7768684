const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.tsx'],
  // After the test framework, so that the testing library registers its cleanup as usual.
  setupFilesAfterEnv: ['<rootDir>/jest.presses.ts', '<rootDir>/jest.toasts.ts'],
  // A worker's heap grows file by file (about 0.5 GB after a few screens); one past this limit is
  // restarted after its file, so a run's memory stays bounded.
  workerIdleMemoryLimit: '800MB',
  // Four workers at most (about 1 GB each) also for a plain `npx jest`; --maxWorkers overrides it.
  maxWorkers: 4,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    // The app's lazily loaded modules (`import()`) load at once in tests (see scripts/jest-import.cjs).
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jest-import.cjs')] }],
    // jest-expo only transforms .js/.jsx/.ts/.tsx; firebase's @firebase/util imports './postinstall.mjs'.
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  // jest-expo's default list plus packages whose "react-native" entry is untranspiled ESM.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|redux|redux-thunk|firebase|@firebase))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
