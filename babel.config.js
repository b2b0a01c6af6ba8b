module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    // The worklets plugin is added below with its options instead of by the preset.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // The worklets' source texts only serve the native UI runtime: the web build runs them as plain functions.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
