// Tests run against the settings of .env.example, never a developer's own .env.
const path = require('path');

const { readEnvFile } = require('../scripts/env-file');

Object.assign(process.env, readEnvFile(path.join(__dirname, '..', '.env.example')));
