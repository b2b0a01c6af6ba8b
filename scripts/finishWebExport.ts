/**
 * The steps every web build of the app takes after `expo export --platform web --source-maps`, in order:
 * the entry bundle cut into parts (splitStartScript.ts), the later chunk cut in two (splitLaterChunk.ts), a
 * WOFF2 file beside each TrueType font (woff2.ts) and the service worker that keeps the scripts
 * (writeServiceWorker.ts). build:web, the end-to-end export and the
 * benchmark's build all run it, so that they ship the same files.
 *
 * Usage: tsx scripts/finishWebExport.ts <export dir>
 */
import { laterSplitSummary, readHotModules, splitLaterChunk } from './splitLaterChunk';
import { entrySplitSummary, splitStartScript } from './splitStartScript';
import { serviceWorkerSummary, writeServiceWorker } from './writeServiceWorker';
import { woff2Summary, writeWoff2Fonts } from './woff2';

/** Finishes the export in `distDir` in place and returns what each step did, one line each. */
export function finishWebExport(distDir: string): string[] {
  const entryParts = splitStartScript(distDir);
  const later = splitLaterChunk(distDir, readHotModules());
  const fonts = writeWoff2Fonts(distDir);
  const worker = writeServiceWorker(distDir, later ? [later.chunk] : []);
  return [entrySplitSummary(entryParts), laterSplitSummary(later), woff2Summary(fonts), serviceWorkerSummary(worker)];
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('Usage: tsx scripts/finishWebExport.ts <export dir>');
  for (const line of finishWebExport(distDir)) console.log(line);
}
