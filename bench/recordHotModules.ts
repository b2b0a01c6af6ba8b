/**
 * Records which modules of the later chunk a later start runs before the home
 * screen's first frame, and writes them, by source path, to
 * scripts/laterChunkHotModules.json (the list the web build's post-export step
 * marks for eager compilation; see scripts/splitLaterChunk.ts).
 *
 * `npm run bench:hot-modules`: builds the app's web export as the benchmark
 * does, then in Chromium goes through a first start and a later one in each
 * language, counting a module when its factory first runs. Run it when the
 * home stack changes much; a stale list costs only speed.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { choosePort, preferredPorts } from '../scripts/ports';
import { MODULE_LINE_END, readChunkMap } from '../scripts/bundleSize';
import { HOT_MODULES_FILE, moduleBlocks, WEB_DIR } from '../scripts/splitLaterChunk';
import { MODULE_START } from '../scripts/splitStartScript';
import { appSettings, buildTarget, distDirOf, PROJECT_ROOT } from './build';
import { startStaticServer } from './staticServer';

const OUT_DIR = path.join(__dirname, 'out', 'hot-modules');
/** The later chunk, whole or already split in two. */
const LATER_CHUNK_FILE = /^deferredParts-[0-9a-z-]+\.js$/;
/** The first runs to go through: the language and the country to pick (Bahrain opens on the Home tab, Kuwait on Commercial). */
const RUNS = [
  { language: 'en', country: 'bh' },
  { language: 'ar', country: 'bh' },
];

/** Counts each module whose factory runs, by wrapping the module system's `__d` as it is installed. */
const RECORDER = `(() => {
  const ran = new Set();
  let define;
  Object.defineProperty(globalThis, '__ranModules', { value: ran });
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define && ((factory, id, dependencies) => define(function () { ran.add(id); return factory.apply(this, arguments); }, id, dependencies)),
    set: (installed) => { define = installed; },
  });
})()`;

/** Module id -> module name (as the size report names modules), for every module of the later chunk's files. */
function laterChunkModules(distDir: string): Map<number, string> {
  const names = new Map<number, string>();
  for (const file of readdirSync(path.join(distDir, WEB_DIR)).filter((name) => LATER_CHUNK_FILE.test(name))) {
    const chunk = readChunkMap(distDir, `${WEB_DIR}/${file}`, PROJECT_ROOT);
    if (!chunk) throw new Error(`${file} has no source map`);
    // The module definitions, without the lines around them (the compile hint, the page's queue).
    const first = chunk.lines.findIndex((line) => line.startsWith(MODULE_START));
    for (const [start, end] of moduleBlocks(chunk.lines.slice(first))) {
      const id = chunk.lines.slice(first + start, first + end).findLast((line) => MODULE_LINE_END.test(line))?.match(MODULE_LINE_END)?.[1];
      const name = chunk.lineModule.get(first + start);
      if (id !== undefined && name !== undefined) names.set(Number(id), name);
    }
  }
  if (names.size === 0) throw new Error(`No module of the later chunk found in ${distDir}`);
  return names;
}

async function main(): Promise<void> {
  const apiPort = await choosePort(process.env.BENCH_API_PORT, preferredPorts(path.join(PROJECT_ROOT, 'bench'))[0]);
  buildTarget('app', OUT_DIR, apiPort);
  const distDir = distDirOf(OUT_DIR, 'app');
  Object.assign(process.env, appSettings(apiPort));
  // Loaded after the settings: the handlers read the base URLs.
  const { startFixtureServers } = await import('../fixtures/httpServer');
  const backEnd = await startFixtureServers({ host: '127.0.0.1', apiPort });
  const server = await startStaticServer(distDir);
  const browser = await launchBrowser();
  const ran = new Set<number>();
  try {
    for (const { language, country } of RUNS) {
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
      const firstRun = await context.newPage();
      await firstRun.goto(server.url);
      await firstRun.getByTestId(`lang-button-${language}`).click();
      await firstRun.getByTestId('language-picker-button').click();
      await firstRun.getByTestId(`country-item-${country}`).click();
      await Promise.all([firstRun.waitForEvent('load'), firstRun.getByTestId('country-selector-button').click()]);
      await firstRun.getByTestId('home-list').waitFor();
      await firstRun.waitForLoadState('networkidle');
      await firstRun.close();

      const page = await context.newPage();
      await page.addInitScript({ content: RECORDER });
      await page.goto(server.url);
      await page.getByTestId('home-list').waitFor();
      const ids = await page.evaluate(() => [...(globalThis as unknown as { __ranModules: Set<number> }).__ranModules]);
      ids.forEach((id) => ran.add(id));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await backEnd.close();
  }

  const modules = laterChunkModules(distDir);
  // Data modules are named by the module that requires them, so two may share a name.
  const hot = [...new Set([...ran].flatMap((id) => modules.get(id) ?? []))].sort();
  writeFileSync(HOT_MODULES_FILE, `${JSON.stringify(hot, null, 2)}\n`);
  console.log(`${hot.length} of the later chunk's ${modules.size} modules run by the home screen: ${path.relative(PROJECT_ROOT, HOT_MODULES_FILE)}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
