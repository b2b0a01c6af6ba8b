// Tests run against the settings of .env.example, never a developer's own .env.
const fs = require('fs');
const path = require('path');

const example = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
for (const line of example.split(/\r?\n/)) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match) process.env[match[1]] = match[2];
}
