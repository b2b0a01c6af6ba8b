import { server } from '@fixtures/node';

import { EnvConfig } from '@/app/config/EnvConfig';

export interface SeenRequest {
  url: URL;
  method: string;
  body: string;
}

/**
 * Watches the fixture back end for the analytics senders' requests (the
 * conversions API and the IP echo services). Conversion events are sent
 * without being awaited, so tests wait for them here.
 */
export function watchAnalyticsRequests() {
  const seen: SeenRequest[] = [];
  const finished: Promise<void>[] = [];
  let conversionsEnded = 0;
  const waiting: { count: number; resolve: () => void }[] = [];

  const isConversion = (url: URL) =>
    url.pathname.startsWith(new URL(EnvConfig.SNAPCHAT_CAPI_BASE_URL ?? 'http://unset').pathname);

  const onStart = ({ request }: { request: Request }) => {
    finished.push(
      request
        .clone()
        .text()
        .then((body) => void seen.push({ url: new URL(request.url), method: request.method, body })),
    );
  };
  const onEnd = ({ request }: { request: Request }) => {
    if (!isConversion(new URL(request.url))) return;
    conversionsEnded += 1;
    for (const waiter of waiting.filter((w) => w.count <= conversionsEnded)) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);

  return {
    /** Resolves once `count` conversion posts have been answered. */
    async untilConversions(count = 1): Promise<SeenRequest[]> {
      if (conversionsEnded < count) await new Promise<void>((resolve) => waiting.push({ count, resolve }));
      await Promise.all(finished);
      return seen.filter((request) => isConversion(request.url));
    },
    async all(): Promise<SeenRequest[]> {
      await Promise.all(finished);
      return [...seen];
    },
    stop() {
      server.events.removeListener('request:start', onStart);
      server.events.removeListener('request:end', onEnd);
    },
  };
}

/** A fresh watcher for each test of the file, stopped after it. */
export function watchConversionsForTest() {
  let watcher: ReturnType<typeof watchAnalyticsRequests> | undefined;
  beforeEach(() => {
    watcher = watchAnalyticsRequests();
  });
  afterEach(() => {
    watcher?.stop();
    watcher = undefined;
  });
  return {
    current() {
      if (!watcher) throw new Error('watchConversionsForTest() is used outside a test');
      return watcher;
    },
  };
}
