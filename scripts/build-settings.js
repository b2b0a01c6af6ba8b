// The build settings that a bundle inlines: every EXPO_PUBLIC_* value of the environment.
const crypto = require('crypto');

function buildSettings(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

/** A short digest of the build settings: equal settings, equal digest. */
function buildSettingsHash(env) {
  return crypto.createHash('sha256').update(JSON.stringify(buildSettings(env))).digest('hex').slice(0, 16);
}

module.exports = { buildSettings, buildSettingsHash };
