// End-to-end run: export the web app with the fixture settings of .env.example, pointed at this run's
// fixture back end, finish it as build:web does (scripts/finishWebExport.ts), check the start-up size budget
// on that export (scripts/startupBudget.ts), then drive it in Chromium against that back end (see e2e/). The
// ports are settings (E2E_API_PORT, E2E_WEB_PORT); unset, each run takes free ones, so runs can overlap.
//
// The files run side by side, E2E_WORKERS at a time (unset: half the machine's cores, as far as free memory allows).
// Each file is a process of its own with its own fixture back end, browser and pair of ports; all of them
// serve the one export, read only, its base URLs pointed at their own back end as they serve it (see
// fixtures/httpServer.ts). The cases that time the page (`itTimesThePage`, e2e/support/longTasks.ts) are
// skipped there and run afterwards one file at a time, with no other worker on the machine.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { fixtureSettings } = require('./env-file');
const { choosePort, preferredPorts } = require('./ports');

const root = path.join(__dirname, '..');
// How long each file took in the last run, so that the longest start first.
const durationsFile = path.join(root, '.expo', 'e2e', 'durations.json');
// The skip reason of a case left to the serial phase (TIMED_ALONE of e2e/support/longTasks.ts).
const TIMED_ALONE = 'times the page: run alone, after the parallel phase';
// A worker is a Node process with the fixture back end and a Chromium: about this much memory at its peak.
const WORKER_MEMORY = 1.5 * 1024 ** 3;

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  return result.status ?? 1;
}

function workerCount(fileCount) {
  const setting = process.env.E2E_WORKERS;
  if (setting) {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS is not a count: ${setting}`);
    return Math.min(count, fileCount);
  }
  // The memory free now, not the machine's total: on a shared machine others' work holds the rest, and a
  // Chromium short of memory crashes its page.
  const byMemory = Math.floor(os.freemem() / WORKER_MEMORY);
  // Half the cores: each file drives a Chromium of its own, whose renderer, compositor and GPU processes take
  // more than one core between them; a worker a core overloaded the machine until slow pages failed their waits.
  const byCores = Math.ceil(os.availableParallelism() / 2);
  return Math.max(1, Math.min(byCores, byMemory, fileCount));
}

/** `count` pairs of ports, all different: the first is the given pair, the others free ones. */
async function portPairs(count, first) {
  const taken = new Set(first);
  const pairs = [first];
  while (pairs.length < count) {
    const pair = [];
    while (pair.length < 2) {
      const port = await choosePort(undefined, 0);
      if (!taken.has(port)) {
        taken.add(port);
        pair.push(port);
      }
    }
    pairs.push(pair);
  }
  return pairs;
}

function readDurations() {
  try {
    return JSON.parse(fs.readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
}

/** The summary numbers of a TAP report ("# pass 3"). */
function tapCounts(output) {
  const counts = { pass: 0, fail: 0, skipped: 0, cancelled: 0 };
  for (const [, key, value] of output.matchAll(/^# (pass|fail|skipped|cancelled) (\d+)$/gm)) counts[key] += Number(value);
  return counts;
}

/** The names of the cases a report skipped for the serial phase. */
function timedCaseNames(output) {
  const line = new RegExp(`^\\s*ok \\d+ - (.*) # SKIP ${TIMED_ALONE}$`, 'gm');
  return [...output.matchAll(line)].map(([, name]) => name.replace(/\\#/g, '#').replace(/\\\\/g, '\\'));
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Runs one test file in its own process; its report is printed whole once it ends. */
function runFile(file, env, extraArgs = []) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...extraArgs, file], { cwd: root, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      process.stdout.write(`\n── ${file} (${seconds.toFixed(1)} s, ${code === 0 ? 'passed' : 'FAILED'})\n${output}`);
      resolve({ file, code: code ?? 1, output, ms: Date.now() - started });
    });
  });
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
    const durations = readDurations();
    const files = (
      named.length > 0
        ? named
        : fs
            .readdirSync(path.join(root, 'e2e'))
            .filter((name) => name.endsWith('.e2e.ts'))
            .map((name) => path.join('e2e', name))
    ).sort((a, b) => (durations[b] ?? Infinity) - (durations[a] ?? Infinity));
    const workers = workerCount(files.length);
    const parallel = workers > 1;
    const envOf = ([workerApiPort, workerWebPort], phase) => ({
      ...env,
      ...fixtureSettings(path.join(root, '.env.example'), workerApiPort),
      E2E_WEB_PORT: String(workerWebPort),
      E2E_BUILT_API_HOST: `127.0.0.1:${apiPort}`,
      ...(phase === 'parallel' ? { E2E_PAGE_TIMING: 'alone' } : {}),
    });
    const pairs = await portPairs(workers, [apiPort, webPort]);
    const started = Date.now();
    console.log(`${files.length} files on ${workers} worker${workers === 1 ? '' : 's'}`);

    const queue = [...files];
    const results = [];
    await Promise.all(
      pairs.map(async (pair) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          results.push(await runFile(file, envOf(pair, parallel ? 'parallel' : 'alone')));
        }
      }),
    );
    const parallelMs = Date.now() - started;

    // The cases that time the page, with the machine to themselves: one file after another, only those cases.
    const timed = [];
    for (const { file, output } of results) {
      const names = timedCaseNames(output);
      if (names.length === 0) continue;
      const pattern = `^(?:${names.map(escapeRegExp).join('|')})$`;
      timed.push(await runFile(file, envOf(pairs[0], 'alone'), [`--test-name-pattern=${pattern}`]));
    }

    fs.mkdirSync(path.dirname(durationsFile), { recursive: true });
    fs.writeFileSync(durationsFile, JSON.stringify(Object.fromEntries(results.map(({ file, ms }) => [file, ms])), null, 2));

    const failed = [...results, ...timed].filter(({ code }) => code !== 0).map(({ file }) => file);
    const sum = (list) => list.map(({ output }) => tapCounts(output)).reduce((a, b) => ({ pass: a.pass + b.pass, fail: a.fail + b.fail }), { pass: 0, fail: 0 });
    const side = sum(results);
    const alone = sum(timed);
    console.log(
      `\nEnd-to-end: ${side.pass + alone.pass} cases passed, ${side.fail + alone.fail} failed; ` +
        `${files.length} files on ${workers} workers in ${(parallelMs / 1000).toFixed(0)} s, ` +
        `then ${timed.length} files' page-timing cases alone in ${((Date.now() - started - parallelMs) / 1000).toFixed(0)} s`,
    );
    if (failed.length > 0) console.log(`Failed: ${[...new Set(failed)].join(', ')}`);
    return failed.length > 0 ? 1 : 0;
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
