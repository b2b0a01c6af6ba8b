const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

// Packages that reach a native SDK or a device facility. The app reaches them through its adapters in
// src/platform/<facility> (types.ts, binding.native.ts, binding.web.ts), so that screens and services
// never depend on one and the browser build and the tests have a binding of their own. UI primitives
// that the kit draws with (safe-area, reanimated, svg, gesture-handler, expo-image, expo-linear-gradient,
// the sheets, lists and toasts) are not facilities and stay allowed.
const nativeSdkPackages = [
  '@hmscore/react-native-hms-push',
  '@likashefqet/react-native-image-zoom',
  '@native-html/render',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  '@shakebugs/react-native-shake',
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-tracking-transparency',
  'expo-web-browser',
  'lottie-react-native',
  'lottie-web',
  'react-native-fbsdk-next',
  'react-native-collapsible-tab-view',
  'react-native-maps',
  'react-native-moengage',
  'react-native-pager-view',
  'react-native-webview',
];
const platformBoundary = [
  {
    group: nativeSdkPackages.flatMap((name) => [name, `${name}/*`]),
    message: 'Native SDKs are used only in their adapter under src/platform: import the adapter instead.',
  },
  {
    group: ['@react-native-async-storage/async-storage', '@react-native-async-storage/async-storage/*'],
    message: 'Plain key-value storage goes through src/platform/plainStorage (as secure storage goes through secureStorage).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/out/*', '.expo/*', '.tmp/*', 'node_modules/*', 'test-results/*', 'public/mockServiceWorker.js'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: platformBoundary }] },
  },
  {
    files: ['*.js', 'jest/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'fixtures/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // node:test's describe/it return promises that the runner itself awaits.
    files: ['e2e/**/*.e2e.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
]);
