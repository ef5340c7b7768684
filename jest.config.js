const { getIOSPreset, getAndroidPreset } = require('jest-expo/config/getPlatformPreset');

/**
 * The unit and screen tests run twice, once as each phone: what a branch on the platform decides
 * (contacts, notifications, keyboard, links) is tested as Android does it as well as iOS.
 */
function phone(displayName, preset) {
  const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
  // Options jest takes only at the root (below).
  const { watchPlugins: _watch, passWithNoTests: _pass, ...own } = preset;
  return {
    ...own,
    displayName,
    setupFiles: [...(preset.setupFiles ?? []), 'react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.tsx'],
    // After the test framework, so that the testing library registers its cleanup as usual.
    setupFilesAfterEnv: ['<rootDir>/jest.presses.ts', '<rootDir>/jest.toasts.ts'],
    // The scripts' own tests (*.test.mjs) run under node's test runner (make scripts-tests).
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.mjs$'],
    // React Native's resolver, which the preset names, with react-native-modal's one redirect.
    resolver: '<rootDir>/scripts/jest-resolver.cjs',
    transform: {
      ...preset.transform,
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
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [phone('ios', getIOSPreset()), phone('android', getAndroidPreset())],
  watchPlugins: getIOSPreset().watchPlugins,
  // A worker's heap grows file by file (about 0.5 GB after a few screens); one past this limit is
  // restarted after its file, so a run's memory stays bounded.
  workerIdleMemoryLimit: '800MB',
  // Four workers at most (about 1 GB each) also for a plain `npx jest`; --maxWorkers overrides it.
  maxWorkers: 4,
};
