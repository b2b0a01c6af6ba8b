// End-to-end run: export the web app with the fixture settings of .env.example, pointed at this run's
// fixture back end, finish it as build:web does (scripts/finishWebExport.ts), check the start-up size budget
// on that export (scripts/startupBudget.ts), then drive it in Chromium against that back end (see e2e/). The
// ports are settings (E2E_API_PORT, E2E_WEB_PORT); unset, each run takes free ones, so runs can overlap.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { fixtureSettings } = require('./env-file');
const { choosePort, preferredPorts } = require('./ports');

const root = path.join(__dirname, '..');

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  return result.status ?? 1;
}

async function main() {
  const [preferredApi, preferredWeb] = preferredPorts(root);
  const apiPort = await choosePort(process.env.E2E_API_PORT, preferredApi);
  const webPort = await choosePort(process.env.E2E_WEB_PORT, preferredWeb);
  if (apiPort === webPort) throw new Error(`E2E_API_PORT and E2E_WEB_PORT are both ${apiPort}`);
  const outputDir = path.join(root, '.expo', 'e2e', `web-${apiPort}`);
  // Values already in the environment win over .env files in Expo's loader, so the build uses these settings.
  const env = {
    ...process.env,
    ...fixtureSettings(path.join(root, '.env.example'), apiPort),
    CI: '1',
    EXPO_OFFLINE: '1',
    E2E_WEB_PORT: String(webPort),
    E2E_DIST_DIR: outputDir,
  };
  console.log(`End-to-end run: fixture back end on 127.0.0.1:${apiPort}, app on 127.0.0.1:${webPort}`);

  try {
    // With source maps, so that the size budget can name what the start-up path holds.
    const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'], env);
    if (exported !== 0) return exported;
    // The post-export steps of build:web: the entry bundle and the later chunk cut, the service worker written.
    const finished = run('node', ['--import', 'tsx', path.join('scripts', 'finishWebExport.ts'), outputDir], env);
    if (finished !== 0) return finished;
    const budget = run('node', ['--import', 'tsx', path.join('scripts', 'startupBudget.ts'), outputDir], env);
    if (budget !== 0) return budget;
    // Files named on the command line run alone (`npm run test:e2e -- e2e/tabs.e2e.ts`); otherwise every flow runs.
    const named = process.argv.slice(2);
    const files =
      named.length > 0
        ? named
        : fs
            .readdirSync(path.join(root, 'e2e'))
            .filter((name) => name.endsWith('.e2e.ts'))
            .map((name) => path.join('e2e', name));
    return run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], env);
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
