/**
 * The start-up size budget: the JavaScript that index.html loads stays under
 * START_UP_BUDGET_KB gzip. Over it, the report names the biggest packages and
 * modules of that JavaScript and the app modules that pulled each in, read
 * from the export's source maps. `node --import tsx scripts/startupBudget.ts <export dir>`;
 * the end-to-end run checks its own export with it.
 */
import path from 'node:path';

import { chunkSizes, formatKb, importChainsOf, moduleGroup, readChunkMap, type ChunkMap, type ModuleSize } from './bundleSize';

export const START_UP_BUDGET_KB = 330;

export interface BudgetReport {
  ok: boolean;
  /** Gzip bytes of the JavaScript that index.html loads. */
  startupGzip: number;
  text: string;
}

/** The app's own modules of a chain: where the app reaches into a package. */
const appSteps = (chain: string[]): string[] => chain.filter((step) => step.startsWith('src/') || !step.includes('/'));

export function checkStartupBudget(distDir: string, projectRoot: string, budgetKb: number = START_UP_BUDGET_KB): BudgetReport {
  const startChunks = chunkSizes(distDir).filter((chunk) => chunk.atStart);
  const startupGzip = startChunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
  const budget = budgetKb * 1024;
  const perChunk = startChunks.map((chunk) => `${path.basename(chunk.file)} ${formatKb(chunk.gzip)}`).join(', ');
  const summary = `Start-up JavaScript (what index.html loads): ${formatKb(startupGzip)} gzip of a ${budgetKb} KB budget (${perChunk}).`;
  if (startupGzip <= budget) return { ok: true, startupGzip, text: summary };

  const lines = [
    `${summary.replace(' of a ', ', over its ')}`,
    'Its biggest parts (minified), each with the app modules that bring it into the start-up path:',
  ];
  const groups = new Map<string, { bytes: number; modules: ModuleSize[]; chain: string[] }>();
  const parsedChunks: ChunkMap[] = [];
  for (const chunk of startChunks) {
    const parsed = readChunkMap(distDir, chunk.file, projectRoot);
    if (parsed) parsedChunks.push(parsed);
    else lines.push(`  (${chunk.file} has no source map: export with --source-maps to see its modules)`);
  }
  // The web build cuts the entry bundle into several files: a module's chain may start in another file.
  const chains = importChainsOf(parsedChunks);
  for (const parsed of parsedChunks) {
    for (const module of parsed.moduleSizes()) {
      const name = moduleGroup(module.module);
      const group = groups.get(name) ?? { bytes: 0, modules: [], chain: [] };
      group.bytes += module.bytes;
      group.modules.push(module);
      const chain = chains.get(module.module);
      if (chain && (group.chain.length === 0 || chain.length < group.chain.length)) group.chain = chain;
      groups.set(name, group);
    }
  }
  for (const [name, group] of [...groups].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 12)) {
    const biggest = group.modules
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 2)
      .map((module) => `${module.module} ${formatKb(module.bytes)}`)
      .join(', ');
    const via = appSteps(group.chain);
    lines.push(`  ${name}: ${formatKb(group.bytes)} (${biggest})${via.length ? `\n      via ${via.join(' → ')}` : ''}`);
  }
  lines.push(
    'Load what the first screen does not show with the rest of the app (src/app/navigation/deferredParts.ts), ' +
      'or import the one module needed instead of a package or folder index (see the README, "Start-up path").',
  );
  return { ok: false, startupGzip, text: lines.join('\n') };
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('Usage: node --import tsx scripts/startupBudget.ts <export dir>');
    process.exit(2);
  }
  const report = checkStartupBudget(path.resolve(distDir), path.resolve(__dirname, '..'));
  console[report.ok ? 'log' : 'error'](report.text);
  process.exit(report.ok ? 0 : 1);
}
