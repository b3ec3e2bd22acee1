import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import en from '../../src/l10n/messages/en';
import type { Journey } from './browser';
import { e2eDist } from './config';
import { startStaticServer, type StaticServer } from './staticServer';

// Visits that cut the network for real or deploy under the page: each serves its own copy of the
// export and stops or swaps that server, so the app has nothing but what its worker kept.

export interface Visit {
  context: BrowserContext;
  page: Page;
  server: StaticServer;
  problems: string[];
}

export function watch(page: Page, problems: string[]): void {
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
}

export async function cutNetwork(visit: Visit): Promise<void> {
  await visit.server.close();
  await visit.context.setOffline(true);
}

// Keeps the app's registration where workerSettled finds it: a first install that fails
// removes the registration, so asking the browser for it afterwards finds nothing to wait on.
const keepRegistration = `if (navigator.serviceWorker) {
  const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
  navigator.serviceWorker.register = (...args) => (window.__registration = register(...args));
}`;

/** Waits, in the page, until the app's worker has installed or failed to (a page-side string). */
export const workerSettled = `(async () => {
  const pause = () => new Promise((resolve) => setTimeout(resolve, 50));
  while (!window.__registration) await pause();
  const registration = await window.__registration;
  while (registration.installing || (registration.active && registration.active.state === 'activating')) await pause();
  return { active: registration.active !== null, waiting: registration.waiting !== null };
})()`;

/** Every cached address with what it holds: its type and whether it reads as a page. */
export const cachedFiles = `(async () => {
  const out = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      const text = await response.clone().text();
      out.push({ url: request.url, type: response.headers.get('content-type') || '', page: /^\\s*<!DOCTYPE/i.test(text) });
    }
  }
  return out;
})()`;

export interface CachedFile {
  url: string;
  type: string;
  page: boolean;
}

export function visits(j: Journey) {
  const cleanups: (() => Promise<void>)[] = [];
  afterEach(async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  async function copyOfExport(): Promise<string> {
    const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'kestro-offline-'));
    await fs.cp(e2eDist, dir, { recursive: true });
    cleanups.push(() => fs.rm(dir, { recursive: true, force: true }));
    return dir;
  }

  /** A browser context on its own server of `dir`, opened at the first screen. */
  async function visit(
    dir: string,
    { context: options = {}, server: given }: { context?: BrowserContextOptions; server?: StaticServer } = {},
  ): Promise<Visit> {
    const server = given ?? (await startStaticServer(dir));
    const context = await j.browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
    cleanups.push(async () => {
      await context.close();
      await server.close().catch(() => undefined);
    });
    const problems: string[] = [];
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    await context.addInitScript(keepRegistration);
    const page = await context.newPage();
    watch(page, problems);
    await page.goto(server.url + '/');
    await page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    return { context, page, server, problems };
  }

  /** A first visit: the app opens and its service worker has kept the whole export. */
  async function firstVisit(dir: string, options: Parameters<typeof visit>[1] = {}): Promise<Visit> {
    const opened = await visit(dir, options);
    // Registered once the first screen is idle; ready once every file is in the cache.
    await opened.page.evaluate('navigator.serviceWorker.ready.then(() => true)');
    return opened;
  }

  return { cleanups, copyOfExport, visit, firstVisit };
}
