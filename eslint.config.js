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
    // Screens and kit parts press through the kit's Touchable (or Button), which needs a role and a
    // name; a bare touchable reaches a screen reader as an unnamed control.
    files: ['app/**/*.tsx'],
    ignores: ['app/components/kit/Touchable/**', 'app/components/kit/Button/**', '**/*.test.tsx', 'app/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Pressable'],
              message: 'Use Touchable (or Button) from the kit: it needs a label or namedByText.',
            },
          ],
        },
      ],
    },
  },
  {
    // The tables' index holds all sixteen, so a value imported from it would put every table in the
    // phone's start; the app reads a table through app/lang/load when its language is chosen.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/**/testing.ts', 'app/**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)lang(/index)?$',
              allowTypeImports: true,
              message: "Only types come from the tables' index; read a table through app/lang/load.",
            },
          ],
        },
      ],
    },
  },
  {
    // Node scripts (Playwright, helpers).
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', 'scripts/**/*.js', 'scripts/**/*.cjs'],
    languageOptions: { globals: globals.node },
  },
]);
