import type { Page } from 'playwright-core';

/**
 * Waits until a page-side expression (a string, awaited when it gives a promise) holds. In place
 * of `page.waitForFunction(string)`, which runs its string through eval in the page: the host's
 * policy forbids that, while `page.evaluate` is not bound by it.
 */
export async function until(page: Page, expression: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // A navigation on the way (a reload the page asked for) is a "not yet".
  const holds = () =>
    page.evaluate(expression).catch((error: unknown) => {
      if (/Execution context was destroyed|navigat/.test(String(error))) return false;
      throw error;
    });
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`Never held within ${timeoutMs / 1000} s: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
