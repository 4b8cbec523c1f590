const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Text goes through AppText and AppTextInput, which keep the system's font scaling off.
const textImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput.',
};
// Screens navigate through useAppNavigation(), which applies the app's stack rules and its double-tap guard.
const navigationImports = ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
  name,
  importNames: ['useNavigation'],
  message: 'Use useAppNavigation() from src/navigation/appNavigation.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { paths: [textImports, ...navigationImports] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['jest.setup.ts', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback that is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/navigation/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [textImports] }] },
  },
  {
    files: ['src/components/AppText.tsx', 'src/components/AppTextInput.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: navigationImports }] },
  },
]);
