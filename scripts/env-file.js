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

module.exports = { readEnvFile };
