import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { CACHE_PREFIX, registrationScript, SERVICE_WORKER_PATH, serviceWorkerSource, writeServiceWorker } from './writeServiceWorker';

const WEB = '_expo/static/js/web';
const PAGE = `<html><head></head><body><script src="/${WEB}/index-1.js" defer></script></body></html>`;
const ORIGIN = 'https://app.example';

let dist: string;

function writeExport(files: string[]): void {
  mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const file of files) writeFileSync(path.join(dist, WEB, file), '// code');
  writeFileSync(path.join(dist, 'index.html'), PAGE);
}

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'service-worker-'));
});

afterEach(() => {
  rmSync(dist, { recursive: true, force: true });
});

describe('writing the service worker', () => {
  it("keeps the export's scripts, not their maps nor those left out, and registers the worker once in the page", () => {
    writeExport(['index-2.js', 'index-1.js', 'index-1.js.map', 'deferredParts-0a.js', 'deferredParts-hot-1b.js']);
    const { scripts, cacheName } = writeServiceWorker(dist, [`/${WEB}/deferredParts-0a.js`]);

    expect(scripts).toEqual([`/${WEB}/deferredParts-hot-1b.js`, `/${WEB}/index-1.js`, `/${WEB}/index-2.js`]);
    expect(cacheName.startsWith(CACHE_PREFIX)).toBe(true);
    expect(readFileSync(path.join(dist, SERVICE_WORKER_PATH), 'utf8')).toBe(serviceWorkerSource(cacheName, scripts));
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html.split(SERVICE_WORKER_PATH)).toHaveLength(2);
    expect(html.endsWith(`<script>${registrationScript()}</script></body></html>`)).toBe(true);
    expect(() => writeServiceWorker(dist)).toThrow('has a service worker already');
  });

  it("names each export's cache by its scripts, so that a build with other scripts gets a cache of its own", () => {
    const nameOf = (files: string[]) => {
      rmSync(dist, { recursive: true, force: true });
      writeExport(files);
      return writeServiceWorker(dist).cacheName;
    };
    const first = nameOf(['index-1.js', 'index-2.js']);
    expect(nameOf(['index-2.js', 'index-1.js'])).toBe(first);
    expect(nameOf(['index-1.js', 'index-3.js'])).not.toBe(first);
  });

  it('refuses an export without scripts and leaves it untouched', () => {
    writeExport([]);
    expect(() => writeServiceWorker(dist)).toThrow('has no scripts');
    expect(existsSync(path.join(dist, SERVICE_WORKER_PATH))).toBe(false);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(PAGE);
  });
});

/** Cache Storage as the worker uses it: named caches of responses by URL. */
class FakeCaches {
  readonly stores = new Map<string, Map<string, string>>();
  constructor(private readonly network: (url: string) => Promise<string>) {}
  async open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, string>();
    this.stores.set(name, store);
    return {
      addAll: async (paths: string[]) => {
        for (const url of paths) store.set(new URL(url, ORIGIN).href, await this.network(url));
      },
      match: async (url: string) => store.get(new URL(url, ORIGIN).href),
    };
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
}

const SCRIPTS = [`/${WEB}/index-1.js`, `/${WEB}/deferredParts-hot-1b.js`];
const CACHE = `${CACHE_PREFIX}current`;

/** The worker, run as the browser runs it: its event listeners, the network it asks and what it answered. */
function startWorker() {
  const listeners = new Map<string, (event: unknown) => void>();
  const network: string[] = [];
  const fetchFromNetwork = async (input: string | { url: string }) => {
    const url = typeof input === 'string' ? input : input.url;
    network.push(new URL(url, ORIGIN).pathname);
    return `script ${new URL(url, ORIGIN).pathname}`;
  };
  const caches = new FakeCaches(fetchFromNetwork);
  const calls: string[] = [];
  const self = {
    location: new URL(`${ORIGIN}/sw.js`),
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    skipWaiting: async () => void calls.push('skipWaiting'),
    clients: { claim: async () => void calls.push('claim') },
  };
  runInNewContext(serviceWorkerSource(CACHE, SCRIPTS), { self, caches, fetch: fetchFromNetwork, URL });

  /** Runs an extendable event (install, activate) to its end. */
  const extendable = async (type: string) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ waitUntil: (promise: Promise<unknown>) => (work = promise) });
    await work;
  };
  /** A request through the worker: its answer, or null where the worker left it to the browser. */
  const request = async (url: string, method = 'GET') => {
    let answer: Promise<string> | null = null;
    listeners.get('fetch')!({ request: { url, method }, respondWith: (promise: Promise<string>) => (answer = promise) });
    return answer === null ? null : await answer;
  };
  return { caches, network, calls, extendable, request };
}

describe('the service worker', () => {
  it('keeps its scripts when installed and takes over at once, deleting the caches of older builds only', async () => {
    const worker = startWorker();
    worker.caches.stores.set(`${CACHE_PREFIX}older`, new Map());
    worker.caches.stores.set('another-cache', new Map());

    await worker.extendable('install');
    expect(worker.network).toEqual(SCRIPTS);
    await worker.extendable('activate');
    expect(worker.calls).toEqual(['skipWaiting', 'claim']);
    expect([...worker.caches.stores.keys()].sort()).toEqual(['another-cache', CACHE]);
  });

  it.each([
    ['a script it keeps', `${ORIGIN}${SCRIPTS[0]}`, 'GET', `script ${SCRIPTS[0]}`, false],
    ['the page', `${ORIGIN}/`, 'GET', null, false],
    ["another build's script", `${ORIGIN}/${WEB}/index-9.js`, 'GET', null, false],
    ['a font', `${ORIGIN}/assets/Cairo.ttf`, 'GET', null, false],
    ['the same path on another origin', `https://api.example${SCRIPTS[0]}`, 'GET', null, false],
    ['a script it keeps, with a query', `${ORIGIN}${SCRIPTS[0]}?v=2`, 'GET', null, false],
    ['a POST to the path of a script it keeps', `${ORIGIN}${SCRIPTS[0]}`, 'POST', null, false],
  ])('what it answers for %s (null: the browser asks the network itself)', async (_, url, method, answer, asksNetwork) => {
    const worker = startWorker();
    await worker.extendable('install');
    worker.network.length = 0;

    expect(await worker.request(url, method)).toBe(answer);
    expect(worker.network.length > 0).toBe(asksNetwork);
  });

  it('asks the network for a script it keeps whose cached copy is gone', async () => {
    const worker = startWorker();
    await worker.extendable('install');
    worker.caches.stores.get(CACHE)!.clear();
    worker.network.length = 0;

    expect(await worker.request(`${ORIGIN}${SCRIPTS[1]}`)).toBe(`script ${SCRIPTS[1]}`);
    expect(worker.network).toEqual([SCRIPTS[1]]);
  });
});

describe("the page's registration", () => {
  function runPage({ serviceWorker, idleCallback }: { serviceWorker: boolean; idleCallback: boolean }) {
    const registered: string[] = [];
    const pending: { load?: () => void; idle?: () => void } = {};
    const window: Record<string, unknown> = {
      addEventListener: (type: string, listener: () => void) => type === 'load' && (pending.load = listener),
      setTimeout: (callback: () => void) => (pending.idle = callback),
      navigator: serviceWorker ? { serviceWorker: { register: async (url: string) => void registered.push(url) } } : {},
    };
    if (idleCallback) window.requestIdleCallback = (callback: () => void) => (pending.idle = callback);
    window.window = window;
    runInNewContext(registrationScript(), window);
    return { registered, pending };
  }

  it.each([true, false])('registers the worker only after the load event and an idle moment (idle callbacks: %s)', (idleCallback) => {
    const { registered, pending } = runPage({ serviceWorker: true, idleCallback });
    expect(registered).toEqual([]);
    pending.load!();
    expect(registered).toEqual([]);
    pending.idle!();
    expect(registered).toEqual([SERVICE_WORKER_PATH]);
  });

  it('does nothing in a browser without service workers', () => {
    const { pending } = runPage({ serviceWorker: false, idleCallback: true });
    expect(pending.load).toBeUndefined();
  });
});
