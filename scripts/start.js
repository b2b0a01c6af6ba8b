// `npm start`: the fixture back end and the app on the web, side by side.
const { spawn } = require('child_process');
const path = require('path');

require('./ensure-env');

const root = path.join(__dirname, '..');
const webPort = process.env.WEB_PORT ?? '8081';
const children = [
  spawn('npx', ['tsx', 'fixtures/serve.ts'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];
console.log(`\nThe app opens on http://localhost:${webPort} (fixture back end on http://127.0.0.1:4010)\n`);

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
