// Expo's flat config (eslint 9).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'e2e-artifacts/*', '.firebase-home/*'] },
  {
    // jest.mock factories and Metro's lazy require() need require().
    files: ['jest.setup.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node scripts (Playwright, helpers).
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', 'scripts/**/*.js', 'scripts/**/*.cjs'],
    languageOptions: { globals: globals.node },
  },
]);
