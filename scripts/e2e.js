// End-to-end run: export the web app with the fixture settings of .env.example,
// then drive it in Chromium against the fixture back end (see e2e/).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { readEnvFile } = require('./env-file');

const root = path.join(__dirname, '..');
// Values already in the environment win over .env files in Expo's loader, so the build uses the fixture settings.
const env = { ...process.env, ...readEnvFile(path.join(root, '.env.example')), CI: '1', EXPO_OFFLINE: '1' };

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => path.join('e2e', name));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
