import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Compressed as a web host would (fonts in TTF compress well too); pictures are sent as they are. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ttf', '.otf', '.ico']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web build the way a static host does: gzip for text and
 * fonts, hashed files cached for good, index.html always checked again, and
 * index.html for unknown paths (single-page app). Both builds of the
 * benchmark go through this same server.
 */
export async function startStaticServer(rootDir: string, host = '127.0.0.1'): Promise<StaticServer> {
  const root = path.resolve(rootDir);
  const gzipped = new Map<string, Buffer>();

  async function resolveFile(urlPath: string): Promise<string> {
    const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
    const candidate = path.resolve(root, `.${decoded}`);
    if (candidate.startsWith(root + path.sep)) {
      const info = await stat(candidate).catch(() => null);
      if (info?.isFile()) return candidate;
    }
    return path.join(root, 'index.html');
  }

  const server: Server = createServer((request, response) => {
    void (async () => {
      const file = await resolveFile(request.url ?? '/');
      const extension = path.extname(file);
      let body: Buffer = await readFile(file);
      response.setHeader('Content-Type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
      response.setHeader(
        'Cache-Control',
        extension === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
      );
      if (COMPRESSED.has(extension) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
        let packed = gzipped.get(file);
        if (!packed) {
          packed = gzipSync(body, { level: 6 });
          gzipped.set(file, packed);
        }
        body = packed;
        response.setHeader('Content-Encoding', 'gzip');
        response.setHeader('Vary', 'Accept-Encoding');
      }
      response.setHeader('Content-Length', body.length);
      response.end(request.method === 'HEAD' ? undefined : body);
    })().catch((error: unknown) => {
      response.statusCode = 500;
      response.end(String(error));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
