const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

// Layering: the API client and services never reach views; features reach the device only through
// src/platform.
const platformLibraries = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  '@sentry/react-native',
  'expo-location',
  'expo-camera',
  'expo-notifications',
  'expo-application',
  'expo-device',
  'expo-screen-orientation',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-linking',
  'expo-web-browser',
  'expo-file-system',
  'expo-modules-core',
  'react-native-webview',
];

// The component gallery (local flavor only) stays out of the main bundle: the route table loads it with
// import(), which this rule does not see; only the check of the page's address is imported directly.
const galleryOnlyLazily = {
  group: ['**/gallery/views/*', '!**/gallery/views/galleryRequested'],
  message: 'Load the gallery through the route table (lazyScreen and import()): it stays out of the main bundle.',
};

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/artifacts/', 'bench/out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      eqeqeq: ['error', 'always'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: platformLibraries, message: 'Reach the device through src/platform.' }, galleryOnlyLazily] },
      ],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}', 'src/**/services/**/*.{ts,tsx}', 'src/**/models/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: platformLibraries, message: 'Reach the device through src/platform.' },
            galleryOnlyLazily,
            { group: ['**/views/**', '**/*Screen', '**/*Widget'], message: 'Services and models never import views.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/view-models/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: platformLibraries, message: 'Reach the device through src/platform.' },
            galleryOnlyLazily,
            { group: ['**/*Screen'], message: 'A view model never imports a screen.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
