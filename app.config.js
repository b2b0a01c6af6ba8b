// The native build's own settings, which config plugins write into the native projects (the app's code
// reads none of them): taken from the environment or `.env`, like the EXPO_PUBLIC_* settings, and filled
// into the plugin entries of app.json. A missing one fails `npx expo prebuild` with the plugin's message.
const settingsOfPlugin = {
  'react-native-fbsdk-next': (env) => ({
    appID: env.FACEBOOK_APP_ID,
    clientToken: env.FACEBOOK_CLIENT_TOKEN,
    scheme: env.FACEBOOK_APP_ID ? `fb${env.FACEBOOK_APP_ID}` : undefined,
  }),
  'react-native-maps': (env) => ({ androidGoogleMapsApiKey: env.GOOGLE_MAPS_ANDROID_API_KEY }),
};

function withSettings(plugin, env) {
  const [name, props = {}] = Array.isArray(plugin) ? plugin : [plugin];
  const settings = settingsOfPlugin[name];
  return settings ? [name, { ...props, ...settings(env) }] : plugin;
}

module.exports = ({ config }) => ({
  ...config,
  plugins: (config.plugins ?? []).map((plugin) => withSettings(plugin, process.env)),
});
