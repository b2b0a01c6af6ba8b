module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const bundling = api.caller((caller) => caller?.bundler === 'metro' || caller?.name === 'metro');
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          // The worklets plugin is added below with its options instead of by the preset.
          worklets: false,
          reanimated: false,
        },
      ],
    ],
    plugins: [
      // The worklets' source texts only serve the native UI runtime: the web build runs them as plain functions.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      // The bundler splits code at import(); Jest runs CommonJS, where import() becomes a require.
      ...(bundling ? [] : ['@babel/plugin-transform-dynamic-import']),
    ],
  };
};
