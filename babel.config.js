const workletsPlugin = require('react-native-worklets/plugin');

/**
 * The worklets plugin writes its resolved import lists back into its own
 * options on every file, so those options grow with each file a worker
 * transforms, and every transform cache keyed by them (Jest's) misses. Each
 * file gets a copy of the options to write into instead.
 */
function workletsWithSteadyOptions(api, options, dirname) {
  const plugin = workletsPlugin(api, options, dirname);
  return {
    ...plugin,
    pre(file) {
      this.opts = { ...this.opts };
      return plugin.pre?.call(this, file);
    },
  };
}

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
      [workletsWithSteadyOptions, { omitNativeOnlyData: platform === 'web' }],
      // The bundler splits code at import(); Jest runs CommonJS, where import() becomes a require.
      ...(bundling ? [] : ['@babel/plugin-transform-dynamic-import']),
    ],
  };
};
