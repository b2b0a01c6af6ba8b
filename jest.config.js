// Node's own fetch must stay in place for MSW to see requests (Expo's native fetch is a stub under Jest).
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@shopify/flash-list',
  '@gorhom',
  'lottie-react-native',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  'rettime',
  'until-async',
  '@open-draft',
  'immer',
  'react-redux',
  'redux-persist',
  '@reduxjs/toolkit',
  'nanoid',
  'react-freeze',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  '@noble/hashes',
  'lucide-react-native',
  'sonner-native',
  // The HTML renderer's entity encoder ships ESM only.
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/settle.ts', '<rootDir>/jest/setup.ts'],
  testEnvironment: '<rootDir>/jest/environment.js',
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@fixtures/(.*)$': '<rootDir>/fixtures/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Screen tests drive whole navigators; on a loaded CI machine one can take several seconds without hanging.
  testTimeout: 30000,
  // The CPU count a container reports can be well above the cores it gets; a worker for each of them overloaded
  // the CI machine until screen tests timed out. Half of them ran the whole suite green.
  maxWorkers: '50%',
  // A worker's heap grows with each screen test file it runs (1 to 2 GB by the end of a run), and a worker that
  // large takes longer to exit than Jest waits for, which then kills it ("A worker process has failed to exit
  // gracefully"). A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
};
