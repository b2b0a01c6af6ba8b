// Reads KEY=value lines of an env file (no shell expansion), for scripts that pass settings on.
const fs = require('fs');

function readEnvFile(file) {
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/**
 * The settings of an env file whose addresses point at the fixture back end (the origin of
 * EXPO_PUBLIC_NEW_BASE_URL), moved to the fixture back end on `port`.
 */
function fixtureSettings(file, port) {
  const values = readEnvFile(file);
  const fixtureOrigin = new URL(values.EXPO_PUBLIC_NEW_BASE_URL).origin;
  const movedOrigin = new URL(fixtureOrigin);
  movedOrigin.port = String(port);
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      value.startsWith(`${fixtureOrigin}/`) || value === fixtureOrigin ? movedOrigin.origin + value.slice(fixtureOrigin.length) : value,
    ]),
  );
}

module.exports = { fixtureSettings, readEnvFile };
