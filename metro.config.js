// Metro's transform cache is keyed on the source, not on the EXPO_PUBLIC_* values that a production
// build inlines into it: shared between builds, an export made with other settings would ship the
// values of an earlier build. So the cache lives inside this project, and the build settings are part
// of its key: each set of settings gets its own cache entries.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { buildSettingsHash } = require('./scripts/build-settings');

const config = getDefaultConfig(__dirname);

// The same kind of store Expo sets up, only at another place.
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoFileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsHash(process.env)}`;

// Metro bundles whole namespaces: zod's `locales` would bring every language's messages.
const ZOD_LOCALES = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
const zodInternals = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
// zod's JSON Schema conversions, which the app never runs, as stand-ins that throw (scripts/metro/zodJsonSchema).
const ZOD_JSON_SCHEMA = /^\.\.?\/(?:core\/)?(to-json-schema|json-schema-processors|json-schema-generator|from-json-schema)\.js$/;
// These packages ship an ES module build and a CommonJS one. Library files that Babel turns into
// `require` calls would get the CommonJS build while the app's imports get the ES one, so the bundle
// would hold two copies of each (and two stores of immer's settings): every import of them, from
// anywhere, resolves as an ES import.
const ONE_BUILD_PACKAGES = new Set(['@reduxjs/toolkit', '@reduxjs/toolkit/query', '@reduxjs/toolkit/query/react', 'immer', 'reselect', 'redux']);
// Metro finds RTK Query through the package's folder manifests, which name its legacy build (syntax
// lowered to ES2017, development checks kept); the web gets the browser build of the same code.
const RTK_DIR = path.dirname(require.resolve('@reduxjs/toolkit/package.json', { paths: [__dirname] }));
const RTK_QUERY_BROWSER_BUILDS = {
  '@reduxjs/toolkit/query': path.join(RTK_DIR, 'dist', 'query', 'rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(RTK_DIR, 'dist', 'query', 'react', 'rtk-query-react.browser.mjs'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName in RTK_QUERY_BROWSER_BUILDS) {
    return { type: 'sourceFile', filePath: RTK_QUERY_BROWSER_BUILDS[moduleName] };
  }
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodInternals)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  const zodJsonSchema = context.originModulePath.includes(zodInternals) ? ZOD_JSON_SCHEMA.exec(moduleName) : null;
  if (zodJsonSchema) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', 'zodJsonSchema', `${zodJsonSchema[1]}.js`) };
  }
  if (ONE_BUILD_PACKAGES.has(moduleName)) {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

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
