// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    // An imported module runs when one of its bindings is first used rather than when the
    // importing module loads (as in React Native's own template): the start-up runs only what
    // the first screen reaches. Imports for side effects alone (`import './x'`) stay in place.
    inlineRequires: true,
  },
});

module.exports = config;
