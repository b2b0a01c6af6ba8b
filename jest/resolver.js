// Platform adapters are tested through their web binding: for a module under
// src/platform, a sibling `.web` file wins over the `.native`/`.ios` one that
// the React Native preset would pick.
const fs = require('fs');
const path = require('path');

const upstream = require('@react-native/jest-preset/jest/resolver.js');
const platformDir = `${path.sep}src${path.sep}platform${path.sep}`;

module.exports = (request, options) => {
  const resolved = upstream(request, options);
  if (typeof resolved === 'string' && resolved.includes(platformDir)) {
    const web = resolved.replace(/\.(native|ios|android)\.(tsx?|jsx?)$/, '.web.$2');
    if (web !== resolved && fs.existsSync(web)) return web;
  }
  return resolved;
};
