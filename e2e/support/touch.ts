import type { Page } from 'playwright-core';

import { gestureMs } from '../../src/components/tapGuard';
import { until } from './until';

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger dragged across the screen, as on a phone. Mouse drags do not swipe the pagers on
 * the web (the row under the pointer takes the press), so this goes through touch events.
 */
export async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // A finger's pace, one move a frame: the pagers read a swipe's speed from these times.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until a tap is a gesture of its own: the tap guard swallows a tap that comes within
 * `gestureMs` of one that changed the screen, near it (a double tap's second half). A journey that
 * taps near its last tap right away waits for this, as a person reading the new screen would. The
 * window is counted on the page's clock from the last tap's own time (set in `browser.ts`), so a
 * slow screen that already took that long costs no more.
 */
export async function afterGesture(page: Page): Promise<void> {
  await until(page, `performance.now() - (window.__lastTapAt ?? -Infinity) > ${gestureMs}`);
}
