/**
 * The steps every web build of the app takes after `expo export --platform web --source-maps`, in order:
 * the entry bundle cut into parts (splitStartScript.ts), the later chunk cut in two (splitLaterChunk.ts) and
 * the service worker that keeps the scripts (writeServiceWorker.ts). build:web, the end-to-end export and the
 * benchmark's build all run it, so that they ship the same files.
 *
 * Usage: tsx scripts/finishWebExport.ts <export dir>
 */
import path from 'node:path';

import { HOT_MODULES_FILE, readHotModules, splitLaterChunk } from './splitLaterChunk';
import { splitStartScript } from './splitStartScript';
import { SERVICE_WORKER_PATH, writeServiceWorker } from './writeServiceWorker';

/** Finishes the export in `distDir` in place and returns what each step did, one line each. */
export function finishWebExport(distDir: string): string[] {
  const entryParts = splitStartScript(distDir);
  const later = splitLaterChunk(distDir, readHotModules());
  const worker = writeServiceWorker(distDir, later ? [later.chunk] : []);
  return [
    `Entry bundle split into ${entryParts.length} files: ${entryParts.join(', ')}`,
    later
      ? `Later chunk split: ${later.hotModules} of ${later.modules} modules marked for eager compilation (${later.hot}), the rest in ${later.rest}`
      : `Later chunk left whole: none of its modules is in ${path.relative(process.cwd(), HOT_MODULES_FILE)}`,
    `Service worker ${SERVICE_WORKER_PATH}: ${worker.scripts.length} scripts kept in Cache Storage (${worker.cacheName})`,
  ];
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('Usage: tsx scripts/finishWebExport.ts <export dir>');
  for (const line of finishWebExport(distDir)) console.log(line);
}
