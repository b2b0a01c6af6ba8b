// Platform adapters are tested through their web binding: for a module under
// src/platform, a sibling `.web` file wins over the `.native`/`.ios` one that
// the React Native preset would pick. A test that names a native binding itself
// ("./binding.native") gets that file: it checks the native call.
const fs = require('fs');
const path = require('path');

const upstream = require('@react-native/jest-preset/jest/resolver.js');
const platformDir = `${path.sep}src${path.sep}platform${path.sep}`;

module.exports = (request, options) => {
  const resolved = upstream(request, options);
  const namesNativeFile = /\.(native|ios|android)(\.[jt]sx?)?$/.test(request);
  if (typeof resolved === 'string' && resolved.includes(platformDir) && !namesNativeFile) {
    const web = resolved.replace(/\.(native|ios|android)\.(tsx?|jsx?)$/, '.web.$2');
    if (web !== resolved && fs.existsSync(web)) return web;
  }
  return resolved;
};
