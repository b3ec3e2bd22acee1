// The orders list of a store with 5,000 past orders: the export pointed at a store API, its
// address sent to a contract server seeded with them (test/contractServer.ts, loaded through
// jiti). Signs in, opens Past Orders and scrolls it to its last order, page by page as the
// list asks; the JS heap after the first page against the heap at the end.
import { createRequire } from 'node:module';

import { createJiti } from 'jiti';

const pastOrders = 5000;
const lastOrder = `PX${String(pastOrders).padStart(5, '0')}`;
// The stand-in address the store export is built with (e2e/support/config.json's).
export const storeApiStandIn = 'http://127.0.0.1:8/v1';

/** The contract server and its seed, from the tests' TypeScript; pictures stand in as numbers. */
async function contractServer() {
  const require = createRequire(import.meta.url);
  for (const ext of ['.png', '.jpg']) require.extensions[ext] = (m) => (m.exports = 1);
  const jiti = createJiti(import.meta.url);
  const { startContractServer } = await jiti.import('../test/contractServer.ts');
  const { manyPastOrders, wireOrders } = await jiti.import('../test/storeFixtures.ts');
  return startContractServer({ orders: [...wireOrders(), ...manyPastOrders(pastOrders)] });
}

/**
 * Runs the phase on the store export served at `url`; `newPage`, `heapMb`, `heapParts` and
 * `settle` are the bench's own. Returns the whole heaps (MB), the heap without the engine's
 * compiled code (bytes; the scrolling warms code up that the first page never ran), the pages
 * the list asked for and the page's errors.
 */
export async function storeScale(browser, url, { newPage, heapMb, heapParts, settle }) {
  const api = await contractServer();
  const { context, page, errors } = await newPage(browser);
  try {
    await page.route(`${storeApiStandIn}/**`, (route) =>
      route.continue({ url: api.url + route.request().url().slice(storeApiStandIn.length) }),
    );
    const visible = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
    await page.goto(url);
    await visible('Continue using your phone number').waitFor();
    await button('Continue').click();
    await visible('Looks like your phone number not registered with us').waitFor();
    // The next screen's buttons take taps once its entrance has begun (tapGuard's gestureMs).
    await page.waitForFunction(() => new Promise((resolve) => setTimeout(() => resolve(true), 300)));
    await button('Continue').click();
    await page.getByRole('textbox', { name: 'Verification Code' }).fill(api.code);
    await button('Submit').click();
    await page.getByRole('tab', { name: 'Past Orders' }).click();
    const panel = page.locator('[role="tabpanel"][aria-label="Past Orders"]');
    await panel.getByText('PX00001', { exact: false }).first().waitFor();
    await settle(page);
    const pagesAsked = () => api.requests.filter((r) => r.operationId === 'listOrders').length;
    const firstPage = await heapMb(page);
    const partsAtFirst = await heapParts(page);
    const pagesAtFirst = pagesAsked();

    // To the end: each scroll to the bottom lets the list ask for the next page; wait for it.
    const last = panel.getByText(lastOrder, { exact: false });
    while ((await last.count()) === 0) {
      const height = await panel.evaluate((el) => {
        const list = [...el.querySelectorAll('*')].find(
          (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
        );
        if (!list) throw new Error('the past orders list does not scroll');
        list.scrollTop = list.scrollHeight;
        return list.scrollHeight;
      });
      await page.waitForFunction(
        ({ height, lastOrder }) => {
          const el = document.querySelector('[role="tabpanel"][aria-label="Past Orders"]');
          const list = [...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
          return list.scrollHeight > height || el.textContent.includes(lastOrder);
        },
        { height, lastOrder },
        { timeout: 15_000 },
      );
    }
    await settle(page);
    const atEnd = await heapMb(page);
    const partsAtEnd = await heapParts(page);
    if (api.violations.length) errors.push(...api.violations);
    return { firstPage, atEnd, partsAtFirst, partsAtEnd, pages: pagesAsked(), pagesAtFirst, errors };
  } finally {
    await context.close();
    await api.close();
  }
}
