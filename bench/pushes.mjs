// Screen opening: milliseconds from a tap (or a push by name, for the routes no screen pushes)
// to the next screen's first new text painted, polled every animation frame.

// Lines the page renders now (innerText leaves out what is not displayed).
const linesScript = `(document.body ? document.body.innerText : '').split('\\n').map((l) => l.trim()).filter(Boolean)`;

async function timeUntilNewText(page, act) {
  await page.evaluate(`window.__benchBefore = new Set(${linesScript}); window.__benchStart = null;`);
  await act();
  const handle = await page.waitForFunction(
    `window.__benchStart !== null && (${linesScript}).some((l) => !window.__benchBefore.has(l)) ? performance.now() - window.__benchStart : false`,
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  return handle.jsonValue();
}

/** Taps `target` (a locator); the clock starts at the tap's pointerdown. */
export function timeTap(page, target) {
  return timeUntilNewText(page, async () => {
    await page.evaluate(
      `addEventListener('pointerdown', () => { window.__benchStart = performance.now(); }, { capture: true, once: true });`,
    );
    await target.click();
  });
}

/** Pushes a route through the bench build's hooks; the clock starts at the push. */
function timeNamedPush(page, route) {
  return timeUntilNewText(page, () =>
    page.evaluate((name) => {
      globalThis.__benchStart = performance.now();
      globalThis.__ksBench.push(name);
    }, route),
  );
}

const en = {
  orders: 'My Orders',
  logout: 'Logout',
  storeCard: 'Lindgate Supplies 1141 Central Park, Hemilton',
  wallet: 'Wallet $ 150.50',
  sendToBank: 'Send to Bank',
  pinOnMap: 'Pin on map',
  addItems: 'Add Items',
  myItems: 'My items',
};

/**
 * Every push the app has: [name, address to start from, text to wait for there, what to tap
 * (a locator) or the route to push by name].
 */
export const appPushes = [
  [
    'order details',
    '/order_item_account',
    en.orders,
    (p) => p.getByRole('button', { name: /Order ID AD3453/ }).first(),
  ],
  ['tracking', '/order_item_account', en.orders, 'track_order'],
  ['chat', '/order_item_account', en.orders, 'chat_page'],
  ['store profile', '/account_page', en.logout, (p) => p.getByRole('button', { name: en.storeCard })],
  ['wallet', '/account_page', en.logout, (p) => p.getByRole('button', { name: en.wallet })],
  ...['Insight', 'Reviews', 'Terms & Conditions', 'Support', 'FAQs', 'Change Language'].map((row) => [
    row === 'Change Language' ? 'settings' : row.toLowerCase(),
    '/account_page',
    en.logout,
    (p) => p.getByRole('button', { name: row, exact: true }),
  ]),
  ['send to bank', '/wallet_page', en.sendToBank, (p) => p.getByRole('button', { name: en.sendToBank })],
  ['location picker', '/store_profile', en.pinOnMap, (p) => p.getByRole('link', { name: en.pinOnMap })],
  ['editor, add', '/items', en.myItems, (p) => p.getByRole('button', { name: en.addItems })],
];

/** Opens `address` and lets the first screen and its background loads settle. */
async function openAppScreen(page, baseUrl, address, ready) {
  await page.goto(baseUrl + address);
  await page.getByText(ready).first().waitFor();
  await page.waitForFunction(() => globalThis.__ksBench !== undefined);
  await page.waitForTimeout(800);
}

async function openFloorScreen(page, baseUrl) {
  await page.goto(baseUrl + '/');
  await page.getByText('Floor screen').waitFor();
  await page.waitForTimeout(800);
  return page.getByRole('button', { name: 'Open the second screen' });
}

/** Opens the push's first screen, then times one push. */
export async function timeAppPush(page, baseUrl, [, address, ready, how]) {
  await openAppScreen(page, baseUrl, address, ready);
  return typeof how === 'string' ? timeNamedPush(page, how) : timeTap(page, how(page));
}

export async function timeFloorPush(page, baseUrl) {
  return timeTap(page, await openFloorScreen(page, baseUrl));
}

/**
 * Main-thread time (the renderer's top-level tasks, ms) from a tap on `target` until `windowMs`
 * after it, from a Chromium trace: what the push and the entrance after it keep the page busy with.
 */
async function busyAfterTap(browser, page, target, windowMs) {
  await page.evaluate(
    `addEventListener('pointerdown', () => performance.mark('bench-tap'), { capture: true, once: true });`,
  );
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await target.click();
  // The window is the measure: everything the page runs in it counts.
  await page.waitForTimeout(windowMs + 200);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const tap = traceEvents.find((e) => e.name === 'bench-tap');
  if (!tap) throw new Error('bench: the traced tap left no mark');
  const end = tap.ts + windowMs * 1000;
  let busy = 0;
  for (const e of traceEvents) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || e.pid !== tap.pid || e.tid !== tap.tid) continue;
    busy += Math.max(0, Math.min(e.ts + e.dur, end) - Math.max(e.ts, tap.ts));
  }
  return busy / 1000;
}

export async function busyAfterAppPush(browser, page, baseUrl, [, address, ready, how], windowMs) {
  if (typeof how === 'string') throw new Error('bench: a traced push needs a tap');
  await openAppScreen(page, baseUrl, address, ready);
  return busyAfterTap(browser, page, how(page), windowMs);
}

export async function busyAfterFloorPush(browser, page, baseUrl, windowMs) {
  return busyAfterTap(browser, page, await openFloorScreen(page, baseUrl), windowMs);
}
