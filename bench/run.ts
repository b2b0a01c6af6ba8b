/**
 * `npm run bench`: the app's web build side by side with a blank Expo app of
 * the same versions, in the machine's Chromium. See the README's "Benchmark"
 * section. Options: --runs N (15), --cpu 1,4, --scenario "first start",
 * --no-build (measure the builds already in bench/out), --out file.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from '../e2e/support/browser';
import { chunkModules, chunkSizes, formatKb, groupSizes } from '../scripts/bundleSize';
import { choosePort, preferredPorts } from '../scripts/ports';
import { appSettings, buildTarget, builtApiPort, checkBlankVersions, distDirOf, PROJECT_ROOT, type TargetName } from './build';
import { chunksMarkdown, scenarioMarkdown, summarise, type FailedRun, type RunRecord } from './report';
import { SCENARIOS, type Target } from './scenarios';
import { startStaticServer } from './staticServer';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    cpu: { type: 'string', default: '1,4' },
    scenario: { type: 'string', multiple: true },
    'no-build': { type: 'boolean', default: false },
    out: { type: 'string', default: path.join('bench', 'out', 'result.json') },
  },
});

const OUT_DIR = path.join(PROJECT_ROOT, 'bench', 'out');
const TARGETS: TargetName[] = ['app', 'blank'];
const runs = Number(options.runs);
const throttlings = (options.cpu ?? '1,4').split(',').map(Number);
const scenarios = SCENARIOS.filter((scenario) => !options.scenario || options.scenario.includes(scenario.name));
if (scenarios.length === 0) throw new Error(`No scenario named ${options.scenario?.join(', ')}`);

/** The biggest packages of the JavaScript that index.html loads, from the source maps. */
function startupModules(distDir: string, chunks: Target['chunks']): string {
  const modules = chunks
    .filter((chunk) => chunk.atStart)
    .flatMap((chunk) => chunkModules(distDir, chunk.file, PROJECT_ROOT) ?? []);
  const lines = groupSizes(modules)
    .slice(0, 15)
    .map((group) => `- ${group.module}: ${formatKb(group.bytes)}`);
  return lines.length ? ['Biggest parts of it (minified):', ...lines].join('\n') : '';
}

async function main(): Promise<void> {
  checkBlankVersions();
  // A port of this checkout's own, stable from run to run so that the app's bundler cache stays warm
  // (BENCH_API_PORT names one); any free port when it is taken.
  const apiPort = options['no-build']
    ? builtApiPort(OUT_DIR)
    : await choosePort(process.env.BENCH_API_PORT, preferredPorts(path.join(PROJECT_ROOT, 'bench'))[0]);
  if (!options['no-build']) for (const target of TARGETS) buildTarget(target, OUT_DIR, apiPort);

  // The scrolling scenario's long listing; the start-up scenarios ask for no listing.
  Object.assign(process.env, appSettings(apiPort), { FIXTURE_LONG_LISTING: '1' });
  // Loaded after the settings: the handlers read the base URLs.
  const { startFixtureServers } = await import('../fixtures/httpServer');
  const backEnd = await startFixtureServers({ host: '127.0.0.1', apiPort });
  const servers = await Promise.all(TARGETS.map((target) => startStaticServer(distDirOf(OUT_DIR, target))));
  const targets: Target[] = TARGETS.map((name, index) => ({
    name,
    url: servers[index]!.url,
    chunks: chunkSizes(distDirOf(OUT_DIR, name)),
  }));
  const browser = await launchBrowser();
  const records: RunRecord[] = [];
  const failures: FailedRun[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const scenario of scenarios) {
        if (scenario.maxRuns !== undefined && run >= scenario.maxRuns) continue;
        for (const cpuThrottling of throttlings) {
          // Alternate which build goes first, so neither always meets a cold machine.
          const order = run % 2 === 0 ? scenario.targets : [...scenario.targets].reverse();
          for (const name of order) {
            const target = targets.find((entry) => entry.name === name)!;
            const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
            try {
              const result = await scenario.run({ context, target, cpuThrottling, timeoutMs: 60_000 });
              records.push({ scenario: scenario.name, cpuThrottling, target: name, run, ...result });
            } catch (error) {
              // One failed run (a build that does not get there in time) leaves the others' figures standing.
              const message = error instanceof Error ? error.message.split('\n')[0]! : String(error);
              failures.push({ scenario: scenario.name, cpuThrottling, target: name, run, error: message });
              process.stderr.write(`${scenario.name}, ${name}, CPU ${cpuThrottling}x, run ${run + 1} failed: ${message}\n`);
            } finally {
              await context.close();
            }
          }
        }
      }
      process.stderr.write(`run ${run + 1} of ${runs} done\n`);
    }
  } finally {
    await browser.close();
    await Promise.all([...servers.map((server) => server.close()), backEnd.close()]);
  }

  const summaries = scenarios.flatMap((scenario) => throttlings.map((cpu) => summarise(scenario, cpu, records, failures)));
  const markdown = [
    '## Benchmark: the app against a blank Expo app',
    '',
    ...summaries.map((summary) => scenarioMarkdown(summary, scenarios.find((s) => s.name === summary.scenario)!.targets)),
    ...targets.map((target) => chunksMarkdown(target.name, target.chunks)),
    startupModules(distDirOf(OUT_DIR, 'app'), targets[0]!.chunks),
  ].join('\n\n');
  console.log(markdown);

  const outFile = path.resolve(PROJECT_ROOT, options.out!);
  mkdirSync(path.dirname(outFile), { recursive: true });
  writeFileSync(
    outFile,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        cpuThrottlings: throttlings,
        summaries,
        failures,
        chunks: Object.fromEntries(targets.map((target) => [target.name, target.chunks])),
        records,
      },
      null,
      2,
    ),
  );
  console.log(`\nAll figures: ${path.relative(process.cwd(), outFile)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
