import type { Page } from 'playwright-core';
import { WebSocket as NodeSocket } from 'ws';

import { e2eStoreApiUrl } from './config';

/**
 * Sends the app's event socket, aimed at the store API's stand-in address, on to the contract
 * server at `apiUrl` (page.route does not see WebSockets). Each side's close closes the other.
 */
export async function forwardLiveSocket(page: Page, apiUrl: () => string): Promise<void> {
  const standIn = e2eStoreApiUrl.replace(/^http/, 'ws');
  await page.routeWebSocket(
    (url) => url.href.startsWith(`${standIn}/events`),
    (route) => {
      const target = new NodeSocket(apiUrl().replace(/^http/, 'ws') + route.url().slice(standIn.length));
      let closed = false;
      const closePage = (code: number, reason: string) => {
        if (closed) return;
        closed = true;
        // 1005 and 1006 are never sent on the wire; the page hears an abnormal end as 1011.
        void route.close({ code: code === 1005 || code === 1006 ? 1011 : code, reason });
      };
      target.on('message', (data) => route.send(String(data)));
      target.on('close', (code, reason) => closePage(code, String(reason)));
      target.on('error', () => closePage(1011, 'unreachable'));
      route.onClose(() => {
        closed = true;
        target.terminate();
      });
    },
  );
}
