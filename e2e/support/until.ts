import type { Page } from 'playwright-core';

import { waitBudgetMs, waitingFor } from './testClock';

/**
 * Waits until a page-side expression (a string, awaited when it gives a promise) holds. In place
 * of `page.waitForFunction(string)`, which runs its string through eval in the page: the host's
 * policy forbids that, while `page.evaluate` is not bound by it. Gives up within `timeoutMs` and
 * before the test's own time runs out, naming the expression.
 */
export async function until(page: Page, expression: string, timeoutMs = 30_000): Promise<void> {
  const budget = waitBudgetMs(timeoutMs);
  const end = Date.now() + budget;
  // A navigation on the way (a reload the page asked for) is a "not yet".
  const holds = () =>
    page.evaluate(expression).catch((error: unknown) => {
      if (/Execution context was destroyed|navigat/.test(String(error))) return false;
      throw error;
    });
  await waitingFor(`until ${expression}`, async () => {
    while (!(await holds())) {
      if (Date.now() > end)
        throw new Error(`Never held within ${(budget / 1000).toFixed(1)} s: ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}

/** Waits until a test-side condition (a server's record, say) holds, polling it; names it when it never does. */
export async function untilTrue(what: string, check: () => boolean, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + waitBudgetMs(timeoutMs);
  await waitingFor(`until ${what}`, async () => {
    while (!check()) {
      if (Date.now() > end) throw new Error(`Never held: ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}
