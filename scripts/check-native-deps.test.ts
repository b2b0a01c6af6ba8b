import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A CommonJS script run by `npm test`; its checks are exported for this test.
const { duplicatedNativeModules } = require('./check-native-deps') as {
  duplicatedNativeModules: (
    lock: { packages: Record<string, { version?: string; link?: boolean }> },
    projectRoot: string,
  ) => { name: string; copies: { lockPath: string; version: string }[] }[];
};

let projectRoot: string;

/** Lays a package out on disk, with the file that marks it as native when one is given. */
function installed(lockPath: string, marker?: string): void {
  mkdirSync(path.join(projectRoot, lockPath, 'android'), { recursive: true });
  if (marker) writeFileSync(path.join(projectRoot, lockPath, marker), '');
}

beforeEach(() => {
  projectRoot = mkdtempSync(path.join(os.tmpdir(), 'native-deps-'));
});

afterEach(() => {
  rmSync(projectRoot, { recursive: true, force: true });
});

describe('duplicatedNativeModules', () => {
  it('names a native module nested in a dependency at another version, and nothing else', () => {
    const lock = {
      packages: {
        '': { version: '1.0.0' },
        'node_modules/react-native-worklets': { version: '0.10.1' },
        'node_modules/react-native-actions-sheet': { version: '10.1.2' },
        'node_modules/react-native-actions-sheet/node_modules/react-native-worklets': { version: '0.7.4' },
        // Plain JavaScript in two versions is npm's ordinary business.
        'node_modules/semver': { version: '7.6.0' },
        'node_modules/@babel/core/node_modules/semver': { version: '6.3.1' },
        // The same version twice links one native library.
        'node_modules/@scope/native-thing': { version: '2.0.0' },
        'node_modules/other/node_modules/@scope/native-thing': { version: '2.0.0' },
      },
    };
    installed('node_modules/react-native-worklets', 'RNWorklets.podspec');
    installed('node_modules/react-native-actions-sheet/node_modules/react-native-worklets', 'RNWorklets.podspec');
    installed('node_modules/semver');
    installed('node_modules/@babel/core/node_modules/semver');
    installed('node_modules/@scope/native-thing', 'expo-module.config.json');
    installed('node_modules/other/node_modules/@scope/native-thing', 'expo-module.config.json');

    expect(duplicatedNativeModules(lock, projectRoot)).toEqual([
      {
        name: 'react-native-worklets',
        copies: [
          { lockPath: 'node_modules/react-native-worklets', version: '0.10.1' },
          { lockPath: 'node_modules/react-native-actions-sheet/node_modules/react-native-worklets', version: '0.7.4' },
        ],
      },
    ]);
  });

  it.each([
    ['an Expo module', 'expo-module.config.json'],
    ['a CocoaPods library', 'Thing.podspec'],
    ['an Android library', 'android/build.gradle'],
    ['a community native module', 'react-native.config.js'],
  ])('counts %s as native', (_kind, marker) => {
    installed('node_modules/@scope/thing', marker);
    installed('node_modules/host/node_modules/@scope/thing');
    const lock = {
      packages: {
        'node_modules/@scope/thing': { version: '1.0.0' },
        'node_modules/host/node_modules/@scope/thing': { version: '0.9.0' },
      },
    };
    expect(duplicatedNativeModules(lock, projectRoot).map((duplicate) => duplicate.name)).toEqual(['@scope/thing']);
  });
});
