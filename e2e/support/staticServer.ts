import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { hostHeaders } from './hostHeaders';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  /** Serves another export from now on: a deploy. */
  swap(root: string): void;
  /** Swaps to `root` once a request for `pathname` has been answered (a deploy mid-visit). */
  swapAfter(pathname: string, root: string): void;
  close(): Promise<void>;
}

/**
 * Serves a web export as README's host does: an address of the app (no file extension) gets
 * index.html so deep links reach the app, an unknown file is a 404, never index.html.
 * `indexForUnknownFiles` is the host most single-page set-ups give: index.html for everything.
 * On 127.0.0.1 only, at `port` (any free one when 0).
 */
export async function startStaticServer(
  root: string,
  {
    indexForUnknownFiles = false,
    sniffed = false,
    port = 0,
  }: {
    indexForUnknownFiles?: boolean;
    /** No `X-Content-Type-Options: nosniff`: the browser runs any answer to a script as one. */
    sniffed?: boolean;
    port?: number;
  } = {},
): Promise<StaticServer> {
  let base = path.resolve(root);
  let pendingSwap: { pathname: string; root: string } | null = null;
  const server = http.createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const servedBase = base;
      res.on('finish', () => {
        if (pendingSwap?.pathname === pathname) {
          base = path.resolve(pendingSwap.root);
          pendingSwap = null;
        }
      });
      let file = path.resolve(servedBase, '.' + pathname);
      // Never serve anything outside the export.
      if (!file.startsWith(servedBase + path.sep) && file !== servedBase)
        file = path.join(servedBase, 'index.html');
      let stat = await fs.stat(file).catch(() => null);
      if (!stat || stat.isDirectory()) {
        if (path.extname(pathname) !== '' && !indexForUnknownFiles) {
          res.writeHead(404, {
            'content-type': 'text/plain; charset=utf-8',
            'x-content-type-options': 'nosniff',
          });
          res.end('Not found');
          return;
        }
        file = path.join(servedBase, 'index.html');
        stat = await fs.stat(file);
      }
      const type = types[path.extname(file)] ?? 'application/octet-stream';
      const served = path.relative(servedBase, file).split(path.sep).join('/');
      const headers: Record<string, string | number> = {
        'content-type': type,
        'content-length': stat.size,
        ...hostHeaders('/' + served, type),
      };
      if (sniffed) delete headers['x-content-type-options'];
      res.writeHead(200, headers);
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch {
      res.writeHead(500).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    swap(next) {
      base = path.resolve(next);
    },
    swapAfter(pathname, next) {
      pendingSwap = { pathname, root: next };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
