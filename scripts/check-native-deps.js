// Fails when the phone builds would not hold together: a package that ships native code installed in more
// than one version (a native build links one copy, so the JavaScript of the other runs against foreign native
// code), or a package at another version than the Expo SDK expects (`expo install --check`, read offline from
// the SDK's own list). Reads the installed tree, so run it after `npm ci`.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/** Signs that a package carries native code that autolinking puts into the Android or iOS build. */
const NATIVE_MARKERS = ['expo-module.config.json', 'react-native.config.js', 'android/build.gradle', 'android/build.gradle.kts'];

function shipsNativeCode(packageDir) {
  if (NATIVE_MARKERS.some((marker) => fs.existsSync(path.join(packageDir, marker)))) return true;
  try {
    return fs.readdirSync(packageDir).some((name) => name.endsWith('.podspec'));
  } catch {
    return false;
  }
}

/** `node_modules/a/node_modules/@b/c` → `@b/c`. */
function packageNameOf(lockPath) {
  const at = lockPath.lastIndexOf('node_modules/');
  return lockPath.slice(at + 'node_modules/'.length);
}

/** Native packages installed in two or more versions, from the lock file's flat list of installed paths. */
function duplicatedNativeModules(lock, projectRoot) {
  const versionsByName = new Map();
  for (const [lockPath, entry] of Object.entries(lock.packages ?? {})) {
    if (!lockPath.includes('node_modules/') || entry.link || !entry.version) continue;
    const name = packageNameOf(lockPath);
    const copies = versionsByName.get(name) ?? [];
    copies.push({ lockPath, version: entry.version });
    versionsByName.set(name, copies);
  }
  const duplicates = [];
  for (const [name, copies] of versionsByName) {
    const versions = new Set(copies.map((copy) => copy.version));
    if (versions.size < 2) continue;
    if (!copies.some((copy) => shipsNativeCode(path.join(projectRoot, copy.lockPath)))) continue;
    duplicates.push({ name, copies });
  }
  return duplicates;
}

function sdkVersionCheck() {
  const result = spawnSync('npx', ['expo', 'install', '--check'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const outdated = /should be updated|expected version|Found outdated/i.test(output);
  return { ok: result.status === 0 && !outdated, output };
}

function main() {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  let failed = false;

  const duplicates = duplicatedNativeModules(lock, root);
  for (const { name, copies } of duplicates) {
    failed = true;
    console.error(`Native module ${name} is installed in ${copies.length} copies:`);
    for (const copy of copies) console.error(`  ${copy.version} at ${copy.lockPath}`);
  }
  if (duplicates.length > 0) {
    console.error('Give every dependent the app\'s own copy (an npm "overrides" entry), or a version of it that uses it.');
  }

  const sdk = sdkVersionCheck();
  if (!sdk.ok) {
    failed = true;
    console.error('Packages at versions other than the Expo SDK expects (npx expo install --check):');
    console.error(sdk.output.trim());
  }

  if (failed) process.exit(1);
  console.log('Native dependencies: one copy of each native module, at the versions the SDK expects.');
}

if (require.main === module) main();

module.exports = { duplicatedNativeModules, packageNameOf };
