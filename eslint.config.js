// Expo's flat config (eslint 9).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The tables' index holds all sixteen, so a value imported from it would put every table in the
// phone's start; the app reads a table through app/lang/load when its language is chosen.
const langIndex = {
  regex: '(^|/)lang(/index)?$',
  allowTypeImports: true,
  message: "Only types come from the tables' index; read a table through app/lang/load.",
};

// The travel demo (its screens under app/screens/demo, its parts under app/components/demo) may use
// the conference's code, never the other way round, so the demo can be dropped without touching the
// conference. The navigation's screen registry is the one place that names the demo's screens.
const demoCode = {
  regex: '(^|/)demo(/|$)',
  message: 'Conference code imports nothing of the travel demo (app/screens/demo, app/components/demo).',
};
const demoFiles = ['app/screens/demo/**', 'app/components/demo/**', 'app/data/**', 'app/navigation/routes/screenModules.ts'];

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
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/**/testing.ts', 'app/**/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [langIndex] }] },
  },
  {
    // A later block replaces a rule's options rather than adding to them, so the conference's
    // files carry both patterns (its tests only the demo's).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [...demoFiles, '**/*.test.ts', '**/*.test.tsx', 'app/**/testing.ts', 'app/**/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [langIndex, demoCode] }] },
  },
  {
    files: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'app/**/testing.ts', 'app/**/testing/**'],
    ignores: demoFiles,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [demoCode] }] },
  },
  {
    // Node scripts (Playwright, helpers).
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', 'scripts/**/*.js', 'scripts/**/*.cjs'],
    languageOptions: { globals: globals.node },
  },
]);
