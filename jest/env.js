// Tests run against the settings of .env.example, never a developer's own .env.
const path = require('path');

const { readEnvFile } = require('../scripts/env-file');

Object.assign(process.env, readEnvFile(path.join(__dirname, '..', '.env.example')));

// jest/settle.ts unmounts the screens after each test, once they have settled, in place of the Testing Library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
