/**
 * After the web export is split: a service worker that keeps the export's
 * scripts in Cache Storage and serves them from there.
 *
 * Why: Chromium keeps the compiled code of a script only from its second run
 * on and uses it from the third, so a user's second start compiles every
 * script again. For a script that a service worker put into Cache Storage
 * while it installed, the compiled code is made at once and used at the next
 * start: a second start skips compilation.
 *
 * What it serves, and what it leaves alone:
 * - Only the scripts of this export, by path (content-hashed names, so a
 *   cached one never goes stale), and only same-origin GETs. index.html, the
 *   API, pictures and fonts go to the network as they would without it.
 * - A script it does not hold (another build's) goes to the network.
 * - Each export's cache is named by its list of scripts. A new build's worker
 *   takes over at once and deletes the caches of older builds; pages still
 *   open on an older build ask the network for what they lack, as before.
 * - The page registers it after its load event, once the browser is idle, so
 *   a first start's own requests are not held up.
 *
 * Usage: tsx scripts/writeServiceWorker.ts <export dir> [--leave-out <path>]...
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { WEB_DIR } from './splitLaterChunk';
import { contentHash } from './splitStartScript';

/** Where the export puts the worker; its scope is the whole site. */
export const SERVICE_WORKER_PATH = '/sw.js';
/** Every cache the worker makes starts so; other caches of the site are not its own. */
export const CACHE_PREFIX = 'app-scripts-';

/** The worker's source: cache `scripts` under `cacheName` when installed, serve them from there. */
export function serviceWorkerSource(cacheName: string, scripts: readonly string[]): string {
  return `// Made by scripts/writeServiceWorker.ts for one web export.
'use strict';
var CACHE = ${JSON.stringify(cacheName)};
var PREFIX = ${JSON.stringify(CACHE_PREFIX)};
var SCRIPTS = ${JSON.stringify(scripts)};

self.addEventListener('install', function (event) {
  event.waitUntil(
    caches.open(CACHE).then(function (cache) { return cache.addAll(SCRIPTS); }).then(function () { return self.skipWaiting(); })
  );
});

self.addEventListener('activate', function (event) {
  event.waitUntil(
    caches.keys().then(function (names) {
      return Promise.all(names.filter(function (name) { return name.indexOf(PREFIX) === 0 && name !== CACHE; }).map(function (name) { return caches.delete(name); }));
    }).then(function () { return self.clients.claim(); })
  );
});

self.addEventListener('fetch', function (event) {
  var request = event.request;
  if (request.method !== 'GET') return;
  var url = new URL(request.url);
  if (url.origin !== self.location.origin || SCRIPTS.indexOf(url.pathname) === -1 || url.search !== '') return;
  event.respondWith(
    caches.open(CACHE).then(function (cache) { return cache.match(url.pathname); }).then(function (cached) { return cached || fetch(request); })
  );
});
`;
}

/** The page's part: register the worker after the load event, when the browser is idle. */
export function registrationScript(): string {
  return [
    "if('serviceWorker' in navigator)addEventListener('load',function(){",
    `var register=function(){navigator.serviceWorker.register(${JSON.stringify(SERVICE_WORKER_PATH)}).catch(function(){});};`,
    "if('requestIdleCallback' in window)requestIdleCallback(register,{timeout:2000});else setTimeout(register,200);",
    '});',
  ].join('');
}

export interface ServiceWorkerOutput {
  cacheName: string;
  scripts: string[];
}

/**
 * Writes the worker for the export in `distDir` and registers it in index.html.
 * `leaveOut` names scripts no start asks for (a chunk the split replaced), by path.
 */
export function writeServiceWorker(distDir: string, leaveOut: readonly string[] = []): ServiceWorkerOutput {
  const htmlPath = path.join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes('</body>')) throw new Error(`${htmlPath} has no body`);
  const workerPath = path.join(distDir, SERVICE_WORKER_PATH);
  if (existsSync(workerPath) || html.includes(SERVICE_WORKER_PATH)) throw new Error(`${distDir} has a service worker already`);

  const scripts = readdirSync(path.join(distDir, WEB_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${WEB_DIR}/${name}`)
    .filter((script) => !leaveOut.includes(script))
    .sort();
  if (scripts.length === 0) throw new Error(`${distDir} has no scripts in ${WEB_DIR}`);
  const cacheName = `${CACHE_PREFIX}${contentHash(scripts.join('\n'))}`;

  writeFileSync(workerPath, serviceWorkerSource(cacheName, scripts));
  writeFileSync(htmlPath, html.replace('</body>', `<script>${registrationScript()}</script></body>`));
  return { cacheName, scripts };
}

/** What was written, in one line. */
export function serviceWorkerSummary({ scripts, cacheName }: ServiceWorkerOutput): string {
  return `Service worker ${SERVICE_WORKER_PATH}: ${scripts.length} scripts kept in Cache Storage (${cacheName})`;
}

if (require.main === module) {
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: { 'leave-out': { type: 'string', multiple: true } },
  });
  const distDir = positionals[0];
  if (!distDir) throw new Error('Usage: tsx scripts/writeServiceWorker.ts <export dir> [--leave-out <path>]...');
  console.log(serviceWorkerSummary(writeServiceWorker(distDir, values['leave-out'] ?? [])));
}
